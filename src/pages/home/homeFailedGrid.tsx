import React from 'react';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { Container, View } from '../../kit';
import { Header } from '../../kit/header';
import { Logo } from './homePageGrid';

export type HomeFailedGridProps = { route: { name: string }; onRetry: () => unknown };

/** The home page whose widget list could not be loaded: the header, and the failed-load view with its retry. */
export function homeFailedGrid({ route, onRetry }: HomeFailedGridProps) {
  return (
    <Container className="homePage.gridElements.container">
      <View defaultStyle={{ flex: 1 }} testID={`page-${route.name}`}>
        <Header bodyContent={() => <Logo />} />
        <FailedRead onRetry={onRetry} testID="homeFailedRead" />
      </View>
    </Container>
  );
}
