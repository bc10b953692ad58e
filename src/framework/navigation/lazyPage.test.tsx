import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { staticTextMaps } from '../../config';
import { ServiceContainer } from '../registry/ServiceContainer';
import { noticeTypes, type AlertOptions } from '../services/notices';
import { lazyComponent, lazyPage } from './lazyPage';
import { fixtures } from '../registry/testing';

// The network notice takes its title, description and button from these maps; with the language
// set below they come out as the Turkish texts expected further down.
ServiceContainer.singleton('staticTextMaps', staticTextMaps);
fixtures.add('language', { key: 'tr' });

/** The app's store as far as notices go: records the alerts raised, runs deferred actions. */
const alerts: AlertOptions[] = [];
const appStore = {
  dispatch: (action: any): unknown => {
    // A deferred action gets only dispatch, and whatever it dispatches comes back through this
    // same function to be recorded.
    if (typeof action === 'function') return action(appStore.dispatch);
    if (action.type === noticeTypes.SHOW_ALERT) alerts.push(action.data);
    return action;
  },
  getState: () => ({}),
  subscribe: () => () => {},
};
fixtures.singleton('store', appStore);

function alertStore() {
  // Emptied in place, since the store's dispatch pushes to this very array; a new array would
  // never receive the alerts.
  alerts.length = 0;
  return { store: appStore as any, alerts };
}

/** A module load that fails the first `failures` times, as a chunk does while the shop is away. */
function flakyLoad<T>(module: T, failures: number) {
  const load = jest.fn(async () => {
    // The mock has already counted the running call here. With failures = 1, the first call sees 1
    // <= 1 and throws, while the second sees 2 <= 1 as false and returns the module.
    if (load.mock.calls.length <= failures) throw new Error('Loading chunk failed');
    return module;
  });
  return load;
}

const Greeting = ({ who }: { who: string }) => <Text>Merhaba {who}</Text>;

async function settle() {
  await act(async () => {
    // A timer callback runs after the promise callbacks already queued, so a load's chain of then
    // steps can finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Puts console.error back after the tests that silence it, even when one of them fails midway.
afterEach(() => jest.restoreAllMocks());

describe('lazyPage', () => {
  it('draws the page once its module has loaded, with the screen props', async () => {
    const Page = lazyPage(async () => ({ default: Greeting }));
    const { store } = alertStore();
    render(
      <Provider store={store}>
        <Page who="Ada" />
      </Provider>,
    );
    expect(screen.getByTestId('pageLoading')).toBeTruthy();
    expect(await screen.findByText('Merhaba Ada')).toBeTruthy();
  });

  it('draws a page fetched ahead in the first pass, without its placeholder', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Page = lazyPage(load);
    Page.preload();
    await settle();
    const { store } = alertStore();
    render(
      <Provider store={store}>
        <Page who="Ada" />
      </Provider>,
    );
    // A synchronous query on purpose: the loaded module is handed to React through a thenable that
    // calls back at once, so the first pass already holds the text.
    expect(screen.getByText('Merhaba Ada')).toBeTruthy();
    expect(screen.queryByTestId('pageLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page drawn while its code is still on its way waits for that load, and asks for it once', async () => {
    // Replaced by the real resolver as soon as load is called, which preload does synchronously.
    let arrive = () => {};
    const load = jest.fn(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = () => resolve({ default: Greeting }))));
    const Page = lazyPage(load);
    const fetched = Page.preload();
    const { store } = alertStore();
    render(
      <Provider store={store}>
        <Page who="Ada" />
      </Provider>,
    );
    expect(screen.getByTestId('pageLoading')).toBeTruthy();
    await act(async () => arrive());
    // The promise from preload gives no module, only the news that the fetch has ended.
    await expect(fetched).resolves.toBeUndefined();
    expect(await screen.findByText('Merhaba Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch ahead settles quietly and leaves the first draw to ask again', async () => {
    const load = flakyLoad({ default: Greeting }, 1);
    const Page = lazyPage(load);
    await expect(Page.preload()).resolves.toBeUndefined();
    const { store, alerts } = alertStore();
    render(
      <Provider store={store}>
        <Page who="Ada" />
      </Provider>,
    );
    expect(await screen.findByText('Merhaba Ada')).toBeTruthy();
    // The failed fetch ahead clears the shared promise, so the draw starts a second load instead
    // of reusing the rejected one.
    expect(load).toHaveBeenCalledTimes(2);
    // The first failure was swallowed by preload and never reached a boundary, which is where the
    // notice is raised.
    expect(alerts).toHaveLength(0);
  });

  // The flag in each row tells whether the failure takes the whole page. A page falls back to its
  // loading view, while a part has no placeholder and leaves the text around it standing.
  it.each([
    [
      'the page module',
      true,
      (inner: typeof flakyLoad) => {
        const load = inner({ default: Greeting }, 1);
        return { load, Page: lazyPage(load) };
      },
    ],
    // The rest of the page stays; so does a part drawn outside any page, in the modal host.
    [
      'a lazy part the page draws',
      false,
      (inner: typeof flakyLoad) => {
        const load = inner({ default: Greeting }, 1);
        const Part = lazyComponent(load);
        return {
          load,
          Page: lazyPage(async () => ({
            default: (props: { who: string }) => (
              <>
                <Text>Sayfa</Text>
                <Part {...props} />
              </>
            ),
          })),
        };
      },
    ],
  ])('shows the network notice when %s fails to load, and loads it again on retry', async (_case, wholePage, make) => {
    // React logs errors that boundaries catch; the failure is expected here, so the log is kept
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, Page } = make(flakyLoad);
    const { store, alerts } = alertStore();
    render(
      <Provider store={store}>
        <Page who="Ada" />
      </Provider>,
    );
    await settle();

    expect(screen.queryByText('Merhaba Ada')).toBeNull();
    expect(screen.queryByTestId('pageLoading') !== null).toBe(wholePage);
    expect(screen.queryByText('Sayfa') !== null).toBe(!wholePage);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'İnternet Bağlantısı', description: 'İnternet bağlantısı yok', buttons: [{ text: 'Tekrar Dene' }] });

    // The button's handler is the boundary's retry: it makes a fresh lazy component, as the old
    // one keeps its rejection, then clears the failed state so the children draw again.
    await act(async () => alerts[0].buttons![0].onPress!());
    expect(await screen.findByText('Merhaba Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveLength(1);
  });

  it.each([
    ['a lazy part leaves it to the boundaries above it', (load: () => Promise<{ default: React.ComponentType }>) => lazyComponent(load), 'outer'],
    ['a lazy page shows its own error view in its place', lazyPage, 'Bu sayfa şu an gösterilemiyor.'],
  ])('a failure while drawing, not loading: %s, and raises no network notice', async (_case, make, shown) => {
    const Broken = () => {
      // The module itself loads; the error comes only when the component is drawn, so it is not a
      // ChunkLoadError.
      throw new Error('bad page');
    };
    const Page = make(async () => ({ default: Broken }));
    const { store, alerts } = alertStore();
    const caught: unknown[] = [];
    // Stands for whatever boundary sits above the component, and records the errors that get as
    // far as it.
    class Outer extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <Text>outer</Text> : this.props.children;
      }
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <Outer>
          <Page />
        </Outer>
      </Provider>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    // The chunk boundary rethrows a drawing error, so with a lazy part it reaches Outer once. With
    // a lazy page the page's own boundary stops it first, and Outer sees nothing.
    expect(caught.map(String)).toEqual(shown === 'outer' ? ['Error: bad page'] : []);
    expect(alerts).toHaveLength(0);
  });
});
