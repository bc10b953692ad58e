import React, { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ServiceContainer } from '../registry/ServiceContainer';
import { Language } from '../services/language/Language';
import { showAlert } from '../services/notices';
import type { PageComponent } from './pageTable';

/** A module of code that could not be fetched (on the web: its chunk), as opposed to a page that failed. */
export class ChunkLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`A part of the app could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

// A lazy component keeps a failed load for good; the loads that failed are started afresh on retry.
const failedLoads = new Set<() => void>();

function retryFailedLoads() {
  const resets = [...failedLoads];
  failedLoads.clear();
  for (const reset of resets) reset();
}

/**
 * A component whose module loads when it is first drawn: on the web a chunk of its own, so the
 * first download holds only what the first screen needs. A failed load throws `ChunkLoadError`.
 */
export function lazyComponent<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, fallback: ReactNode = null): ComponentType<P> {
  const loadOrFail = () =>
    load().catch((error: unknown) => {
      failedLoads.add(reset);
      throw new ChunkLoadError(error);
    });
  let Loaded = lazy(loadOrFail);
  function reset() {
    Loaded = lazy(loadOrFail);
  }
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}

type Dispatch = (action: unknown) => unknown;

type BoundaryProps = { dispatch: Dispatch; children: () => ReactNode };

/** Catches only failed loads; any other failure goes on up. */
class ChunkBoundary extends Component<BoundaryProps, { failed: unknown }> {
  override state = { failed: null as unknown };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof ChunkLoadError)) return;
    // The network notice: the code failed to arrive because the shop (or the connection) went away.
    const { TITLE, DESCRIPTION, BUTTON } = ServiceContainer.get<Record<string, any>>('staticTextMaps', {}).network ?? {};
    this.props.dispatch(
      showAlert({
        title: Language.translate(TITLE),
        description: Language.translate(DESCRIPTION),
        buttons: [{ text: Language.translate(BUTTON), onPress: this.retry }],
      }),
    );
  }

  retry = () => {
    retryFailedLoads();
    this.setState({ failed: null });
  };

  override render() {
    const { failed } = this.state;
    if (failed && !(failed instanceof ChunkLoadError)) throw failed;
    return failed ? <PageLoading /> : this.props.children();
  }
}

/** A blank page of the page's own colour while its code loads, so nothing flickers. */
function PageLoading() {
  return <View style={styles.loading} testID="pageLoading" />;
}

/**
 * A page registered in the page table whose module loads when the page is first opened. When its
 * code (or a lazy part it draws) cannot be fetched, the network notice offers to try again.
 */
export function lazyPage(load: () => Promise<{ default: PageComponent }>): PageComponent {
  const Page = lazyComponent(load, <PageLoading />);
  function LazyPage(props: Record<string, unknown>) {
    const dispatch = useDispatch() as unknown as Dispatch;
    return <ChunkBoundary dispatch={dispatch}>{() => <Page {...props} />}</ChunkBoundary>;
  }
  return LazyPage;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#fff' } });
