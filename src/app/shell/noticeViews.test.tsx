/*
 * Mounts the network notice and the alert view over one test store and watches both ends: the
 * action types the store journals and the calls that reach `Alert.alert`. The platform's network
 * module is replaced by a fake, so a test plays the phone by calling the listener the notice
 * subscribed. Each test starts with `renderNotices`. The network tests must choose the language
 * before they report a connection, because nobody listens until then.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { staticTextMaps } from '../../config';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { initFulfilled } from '../../framework/services/language';
import { showAlert } from '../../framework/services/notices';
import { testStore } from '../../framework/services/testing/testStore';
import { AlertComponent } from './AlertComponent';
import { NetworkModal } from '../../framework/appRoot/NetworkModal';
import { fixtures } from '../../framework/registry/testing';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may only name outer variables that
 * begin with "mock". The object is read inside the fake's methods, not while the factory runs,
 * because it isn't initialised yet at that point.
 */
const mockNetwork = {
  listener: undefined as undefined | ((state: { isConnected: boolean | null }) => void),
  refreshed: { isConnected: false as boolean | null },
};

jest.mock('../../platform/network', () => ({
  network: {
    subscribe: (listener: (state: { isConnected: boolean | null }) => void) => {
      mockNetwork.listener = listener;
      return () => (mockNetwork.listener = undefined);
    },
    // Read at call time, so a test can change the answer between two presses of the retry button.
    refresh: async () => mockNetwork.refreshed,
  },
}));

beforeAll(() => {
  fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.add('staticTextMaps', staticTextMaps);
  fixtures.add('language', { key: 'tr' });
});

function renderNotices() {
  // The empty implementation keeps a real dialog from opening; tests press its buttons by taking
  // `onPress` out of the recorded arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const journal = testStore();
  render(
    <Provider store={journal.store}>
      <NetworkModal />
      <AlertComponent />
    </Provider>,
  );
  // The optional call makes this do nothing while no listener is subscribed.
  const connection = (isConnected: boolean | null) => act(() => mockNetwork.listener?.({ isConnected }));
  const languageChosen = () => act(() => void journal.store.dispatch(initFulfilled() as never));
  return { alert, ...journal, connection, languageChosen };
}

afterEach(() => jest.restoreAllMocks());

const networkDialog = ['İnternet Bağlantısı', 'İnternet bağlantısı yok', [{ text: 'Tekrar Dene', onPress: expect.any(Function) }], { cancelable: false }];

describe('the network notice', () => {
  test('an offline phone shows nothing before the language is chosen, and the alert at once after', () => {
    const { alert, types, languageChosen, connection } = renderNotices();
    expect(mockNetwork.listener).toBeUndefined();
    languageChosen();
    connection(false);
    // The whole list is compared, so an extra action or another order fails too.
    expect(types()).toEqual(['INIT_LANGUAGE_FULFILLED', 'HIDE_ALERT', 'SHOW_ALERT']);
    expect(alert.mock.calls).toEqual([networkDialog]);
  });

  test('retrying while still offline raises the alert again; coming back online hides the slice only', async () => {
    const { alert, types, store, languageChosen, connection } = renderNotices();
    languageChosen();
    connection(false);
    mockNetwork.refreshed = { isConnected: false };
    // `calls[0][2]` is the button list, the third argument of the first alert. The async `act`
    // lets the awaited refresh answer and its follow-up finish before the count is checked.
    await act(async () => (alert.mock.calls[0][2] as Array<{ onPress: () => void }>)[0].onPress());
    expect(alert).toHaveBeenCalledTimes(2);

    mockNetwork.refreshed = { isConnected: true };
    await act(async () => (alert.mock.calls[1][2] as Array<{ onPress: () => void }>)[0].onPress());
    // Still two: a refresh that answers "connected" raises no third dialog.
    expect(alert).toHaveBeenCalledTimes(2);

    connection(true);
    expect(types().at(-1)).toBe('HIDE_ALERT');
    expect(store.getState().alert.visible).toBe(false);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('an unknown state counts as connected', () => {
    const { alert, types, languageChosen, connection } = renderNotices();
    languageChosen();
    connection(null);
    // Only SHOW_ALERT is filtered out of the journal, so other actions may pass without failing
    // this.
    expect(types().filter((type) => type === 'SHOW_ALERT')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the alert view', () => {
  test('every SHOW_ALERT opens a dialog, also with the same texts', () => {
    const { alert, store } = renderNotices();
    const options = { title: 'Hata', description: 'Bir sorun oluştu', buttons: [{ text: 'Tamam' }] };
    act(() => void store.dispatch(showAlert(options) as never));
    // The very same options object goes out twice, so a view that compared alerts by content or by
    // options reference would miss the second one.
    act(() => void store.dispatch(showAlert(options) as never));
    expect(alert.mock.calls).toEqual([
      ['Hata', 'Bir sorun oluştu', [{ text: 'Tamam' }], { cancelable: false }],
      ['Hata', 'Bir sorun oluştu', [{ text: 'Tamam' }], { cancelable: false }],
    ]);
  });

  test('a cancelable alert may be closed by a tap beside it', () => {
    const { alert, store } = renderNotices();
    act(() => void store.dispatch(showAlert({ title: 'Uyarı', buttons: [{ text: 'Kapat', style: 'cancel' }], cancelable: true }) as never));
    expect(alert.mock.calls).toEqual([['Uyarı', undefined, [{ text: 'Kapat', style: 'cancel' }], { cancelable: true }]]);
  });
});
