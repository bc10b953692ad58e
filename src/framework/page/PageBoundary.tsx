import React, { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationReset } from '../navigation/navigationHandle';
import { ServiceContainer } from '../registry/ServiceContainer';
import { Language } from '../services/language/Language';

/** The store action of a page that failed while drawing; its event reaches the crash reports. */
export const PAGE_RENDER_FAILED = 'PAGE_RENDER_FAILED';

export type PageFailure = { error: unknown; routeName?: string; componentStack?: string };

// The view's own texts, as the app's other pages keep theirs.
export const PAGE_FAILED_TEXTS = {
  TITLE: { tr: 'Bu sayfa şu an gösterilemiyor.', en: 'This page cannot be shown just now.' },
  RETRY: { tr: 'Tekrar Dene', en: 'Try again' },
  BACK: { tr: 'Geri', en: 'Back' },
  APP_TITLE: { tr: 'Uygulama şu an gösterilemiyor.', en: 'The app cannot be shown just now.' },
  START_AGAIN: { tr: 'Yeniden Başlat', en: 'Start again' },
};

type Props = { navigation?: unknown; route?: unknown; children: ReactNode };
type State = { failed: boolean; attempt: number };

// The boundary also holds pages drawn outside a navigator, whose props may lack either.
const fieldsOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

/** Calls a record's method by name, on the record; nothing where the name holds no function. */
function callMethod(record: Record<string, unknown>, name: string): unknown {
  const method = record[name];
  return typeof method === 'function' ? (method as () => unknown).call(record) : undefined;
}

function routeNameOf(route: unknown): string | undefined {
  const { name } = fieldsOf(route);
  return typeof name === 'string' ? name : undefined;
}

export function reportPageFailure(failure: PageFailure) {
  const store = ServiceContainer.get('store');
  try {
    store?.dispatch({ type: PAGE_RENDER_FAILED, data: failure });
  } catch {
    // The report must not take the error view down with it.
  }
}

/**
 * One page's failure stays that page's: it draws an error view with a way back and a retry in
 * the page's place, and the rest of the app (the tab bar, the other stacks) keeps running.
 */
export class PageBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    reportPageFailure({ error, routeName: routeNameOf(this.props.route), componentStack: info.componentStack ?? undefined });
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  back = () => {
    const navigation = fieldsOf(this.props.navigation);
    if (callMethod(navigation, 'canGoBack')) callMethod(navigation, 'goBack');
    else navigationReset([{ name: 'App' }]);
  };

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <FailureView
        testID="pageFailed"
        title={PAGE_FAILED_TEXTS.TITLE}
        buttons={[
          { text: PAGE_FAILED_TEXTS.RETRY, onPress: this.retry, testID: 'pageFailedRetry' },
          { text: PAGE_FAILED_TEXTS.BACK, onPress: this.back, testID: 'pageFailedBack' },
        ]}
      />
    );
  }
}

type Texts = { tr: string; en?: string };
type FailureButton = { text: Texts; onPress: () => void; testID: string };

/** What a boundary draws in place of what failed: a title and its ways on, the first one filled. */
export function FailureView({ testID, title, buttons }: { testID: string; title: Texts; buttons: FailureButton[] }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{Language.translate(title)}</Text>
      {buttons.map(({ text, onPress, testID: buttonID }, index) => (
        <Pressable
          key={buttonID}
          accessibilityRole="button"
          style={index === 0 ? [styles.button, styles.primary] : styles.button}
          onPress={onPress}
          testID={buttonID}
        >
          <Text style={index === 0 ? [styles.label, styles.primaryLabel] : styles.label}>{Language.translate(text)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A page as the page table registers it: inside its own boundary. */
export function withPageBoundary<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function BoundedPage(props: P) {
    const { navigation, route } = fieldsOf(props);
    return (
      <PageBoundary navigation={navigation} route={route}>
        <Page {...props} />
      </PageBoundary>
    );
  }
  BoundedPage.displayName = `Bounded(${Page.displayName ?? Page.name ?? 'Page'})`;
  return BoundedPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontFamily: 'primaryRegular', fontSize: 16, color: '#000', textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', height: 48, marginTop: 12, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#000' },
  primary: { backgroundColor: '#000' },
  label: { fontFamily: 'primaryBold', fontSize: 14, color: '#000' },
  primaryLabel: { color: '#fff' },
});
