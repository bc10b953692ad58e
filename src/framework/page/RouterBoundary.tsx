import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { setIsReady } from '../navigation/navigationHandle';
import { FailureView, PAGE_FAILED_TEXTS, reportPageFailure } from './PageBoundary';

type State = { failed: boolean; start: number };

/**
 * Above the navigation: a failure that no page's boundary holds (the navigators themselves)
 * would unmount the whole app. It shows a way to start again instead, which draws the navigation
 * afresh from the start page, with the store and the notices kept.
 */
export class RouterBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, start: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    setIsReady(false);
    reportPageFailure({ error, componentStack: info.componentStack ?? undefined });
  }

  startAgain = () => this.setState(({ start }) => ({ failed: false, start: start + 1 }));

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.start}>{this.props.children}</Fragment>;
    return (
      <FailureView
        testID="appFailed"
        title={PAGE_FAILED_TEXTS.APP_TITLE}
        buttons={[{ text: PAGE_FAILED_TEXTS.START_AGAIN, onPress: this.startAgain, testID: 'appFailedStartAgain' }]}
      />
    );
  }
}
