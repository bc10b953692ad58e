/*
 * Checks what the share button hands to the platform's share sheet and that a press dispatches the
 * share action whatever the sheet answers. The message cases call `shareMessage` directly. The
 * button cases render inside a store whose state is the list of action types it has received, with
 * `Share.share` replaced by a spy.
 */
import React from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { fixtures } from '../../../framework/registry/testing';
import { urls } from '../../../config/integrationMaps/urls';
import { ShareButton, shareMessage } from './ShareButton';

/**
 * `shareMessage` joins two translated texts with a space to get this, so a change to either text
 * must be made here too.
 */
const HEADING = 'Brisquell uygulamasında senin için bir şey buldum!';

beforeEach(() => {
  setUpComponents();
  fixtures.add('dataContainers', { productDetail: { actions: { shareProduct: () => ({ type: 'SHARE_PRODUCT' }) } } });
});
// Takes the `Share.share` spy off again, so one case's mocked outcome cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the share message', () => {
  test.each([
    ['a path with "/"', '/shoes/model-1/', 'shoes/model-1/'],
    ['a path without "/"', 'shoes/model-1/', 'shoes/model-1/'],
    ['a full address: its path alone', 'https://elsewhere.example/shoes/model-1/?utm=x', 'shoes/model-1/'],
    ['no address', undefined, ''],
  ])('%s', (_case, url, path) => {
    // The leading "/" is cut from '/shoes/model-1/', since the shop address is put straight before
    // the path. The full address keeps its path alone, so "?utm=x" goes too, and a missing address
    // leaves just `SHOP_URL`.
    expect(shareMessage({ params: { url, title: 'Tempo 3' } })).toEqual({
      title: HEADING,
      message: `${HEADING}\n\nTempo 3\n${urls.SHOP_URL}${path}`,
      url: `${urls.SHOP_URL}${path}`,
    });
  });

  test('a language without the texts shows the missing-translation marker', () => {
    // The marker is expected twice because the two halves of the heading are translated
    // separately.
    fixtures.add('language', { key: 'en' });
    expect(shareMessage({ params: { url: '/x/', title: 'T' } }).title).toBe('{{ MISSING_TRANSLATION_KEY }} {{ MISSING_TRANSLATION_KEY }}');
  });
});

test.each([
  ['shared', { action: Share.sharedAction }],
  ['cancelled', { action: Share.dismissedAction }],
])('"shareProduct" is reported when the sheet is %s', async (_case, outcome) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue(outcome as never);
  // Redux sends its own initial action through the reducer as well, which is why the check below
  // looks for the type in the list instead of comparing the whole list.
  const store = legacy_createStore((state: string[] = [], action: { type: string }) => [...state, action.type]);
  render(
    <Provider store={store}>
      <ShareButton route={{ params: { url: '/shoes/model-1/', title: 'Tempo 3' } }} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('shareButton'));
  // The press handler does not await the share, so the call is waited for.
  await waitFor(() =>
    expect(share).toHaveBeenCalledWith({ title: HEADING, message: `${HEADING}\n\nTempo 3\n${urls.SHOP_URL}shoes/model-1/` }, expect.anything()),
  );
  expect(store.getState()).toContain('SHARE_PRODUCT');
});
