import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageComponent } from './pageTable';

/** A blank page of the page's own colour while its code loads, so nothing flickers. */
function PageLoading() {
  return <View style={styles.loading} />;
}

/**
 * A page whose module loads when the page is first drawn: on the web each page is a chunk of its
 * own, so the first download holds only what the first screen needs.
 */
export function lazyPage(load: () => Promise<{ default: PageComponent }>): PageComponent {
  const Page = lazy(load);
  function LazyPage(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#fff' } });
