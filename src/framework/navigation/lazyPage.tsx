import React, { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceContainer } from '../registry/ServiceContainer';
import { Language } from '../services/language/Language';
import { showAlert } from '../services/notices';
import type { PageComponent } from './pageTable';

/** A module of code that could not be fetched (on the web: its chunk), as opposed to one that failed. */
export class ChunkLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`A part of the app could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

type Dispatch = (action: unknown) => unknown;

/** The network notice, whose button tries again: the code did not arrive because the shop (or the connection) went away. */
function showNetworkNotice(retry: () => void) {
  const store = ServiceContainer.get<{ dispatch: Dispatch } | undefined>('store');
  const { TITLE, DESCRIPTION, BUTTON } = ServiceContainer.get<Record<string, any>>('staticTextMaps', {}).network ?? {};
  store?.dispatch(
    showAlert({
      title: Language.translate(TITLE),
      description: Language.translate(DESCRIPTION),
      buttons: [{ text: Language.translate(BUTTON), onPress: retry }],
    }),
  );
}

type BoundaryProps = { retry: () => void; placeholder: ReactNode; children: () => ReactNode };

/** Catches only failed loads; any other failure goes on up. */
class ChunkBoundary extends Component<BoundaryProps, { failed: unknown }> {
  override state = { failed: null as unknown };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof ChunkLoadError) showNetworkNotice(this.retry);
  }

  retry = () => {
    this.props.retry();
    this.setState({ failed: null });
  };

  override render() {
    const { failed } = this.state;
    if (failed && !(failed instanceof ChunkLoadError)) throw failed;
    return failed ? this.props.placeholder : this.props.children();
  }
}

/**
 * A component whose module loads when it is first drawn: on the web a chunk of its own, so the
 * first download holds only what the first screen needs. While it loads, and after a failed load,
 * the placeholder shows; a failed load raises the network notice, whose button loads it again.
 */
export function lazyComponent<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, placeholder: ReactNode = null): ComponentType<P> {
  const loadOrFail = () =>
    load().catch((error: unknown) => {
      throw new ChunkLoadError(error);
    });
  // A lazy component keeps a failed load for good: a retry starts with a fresh one.
  let Loaded = lazy(loadOrFail);
  const retry = () => {
    Loaded = lazy(loadOrFail);
  };
  function LazyComponent(props: P) {
    return (
      <ChunkBoundary retry={retry} placeholder={placeholder}>
        {() => (
          <Suspense fallback={placeholder}>
            <Loaded {...props} />
          </Suspense>
        )}
      </ChunkBoundary>
    );
  }
  return LazyComponent;
}

/** A blank page of the page's own colour while its code loads, so nothing flickers. */
function PageLoading() {
  return <View style={styles.loading} testID="pageLoading" />;
}

/** A page registered in the page table whose module loads when the page is first opened. */
export function lazyPage(load: () => Promise<{ default: PageComponent }>): PageComponent {
  return lazyComponent(load, <PageLoading />);
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#fff' } });
