import React, { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceContainer } from '../registry/ServiceContainer';
import { staticTextMap } from '../registry/readers';
import { Language } from '../services/language/Language';
import { showAlert } from '../services/notices';
import { withPageBoundary } from '../page/PageBoundary';

// A page as a navigator draws it, with the navigation and the route it is registered under. Each
// page types them for its own route (`PageProps<'Name'>`), and each row that registers a page
// under a route checks the pair; a table of all pages can name no one props type for them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- React Navigation's screen slot takes a component of no props or of its own route's; only any passes every page's to both
export type PageComponent<P extends object = any> = ComponentType<P>;

/** A module of code that could not be fetched (on the web: its chunk), as opposed to one that failed. */
export class ChunkLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`A part of the app could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

/** The network notice, whose button tries again: the code did not arrive because the shop (or the connection) went away. */
function showNetworkNotice(retry: () => void) {
  const store = ServiceContainer.get('store');
  const { TITLE, DESCRIPTION, BUTTON } = staticTextMap('network');
  store?.dispatch(
    showAlert({
      title: Language.translate(TITLE),
      description: Language.translate(DESCRIPTION),
      buttons: [{ text: Language.translate(BUTTON), onPress: retry }],
    }),
  );
}

type BoundaryProps = { retry: () => void; placeholder: ReactNode; children: () => ReactNode };

/** Catches only failed loads; every other failure goes on up. */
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

/** What a lazy component offers besides drawing: fetching its code before it is first drawn; settles, never fails. */
export type Preloadable<P> = ComponentType<P> & { preload: () => Promise<void> };

/** A thenable that calls back at once: React's lazy then draws without suspending. */
function settledWith<T>(value: T): Promise<T> {
  return { then: (onFulfilled: (value: T) => unknown) => onFulfilled(value) } as unknown as Promise<T>;
}

/**
 * A component whose module loads when it is first drawn: on the web a chunk of its own, so the
 * first download holds only what the first screen needs. While it loads, and after a failed load,
 * the placeholder shows; a failed load raises the network notice, whose button loads it again.
 */
export function lazyComponent<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, placeholder: ReactNode = null): Preloadable<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  // A draw while the code is on its way (fetched ahead) waits for the same load.
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOrFail = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw new ChunkLoadError(error);
      },
    ));
  // Code that is here already draws in the same pass: a draw that suspends is revealed only by
  // React's throttled reveal of the fallback, a few hundred milliseconds later.
  const takeOrLoad = () => (loaded ? settledWith(loaded) : loadOrFail());
  // A lazy component keeps a failed load for good: a retry starts with a fresh one.
  let Loaded = lazy(takeOrLoad);
  const retry = () => {
    Loaded = lazy(takeOrLoad);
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
  // A failed fetch ahead is left to the first draw, which asks again.
  LazyComponent.preload = () =>
    loadOrFail().then(
      () => undefined,
      () => undefined,
    );
  return LazyComponent;
}

/** A blank page of the page's own colour while its code loads, so nothing flickers. */
function PageLoading() {
  return <View style={styles.loading} testID="pageLoading" />;
}

/**
 * A page registered in the page table whose module loads when the page is first opened. A page
 * that fails while drawing shows the error view of its boundary in its place.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): Preloadable<P> {
  const Loaded = lazyComponent(load, <PageLoading />);
  return Object.assign(withPageBoundary(Loaded), { preload: Loaded.preload });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#fff' } });
