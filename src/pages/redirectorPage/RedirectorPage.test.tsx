import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { staticTextMaps, themeConfigs } from '../../config';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { testStore } from '../../framework/services/testing/testStore';
import { storage } from '../../platform/storage';
import { REDIRECTOR_SHOWN_KEY, RedirectorPage } from '.';

ServiceContainer.add('staticTextMaps', staticTextMaps);
ServiceContainer.add('themeConfig', themeConfigs);
ServiceContainer.add('language', { key: 'tr' });

function mount() {
  const root = { dispatch: jest.fn() };
  const navigation = { dispatch: jest.fn(), getParent: () => root };
  render(
    <Provider store={testStore().store}>
      <RedirectorPage navigation={navigation} route={{ name: 'RedirectorPage' }} />
    </Provider>,
  );
  return { root, navigation };
}

const freshApp = { type: 'REPLACE', payload: { name: 'App', params: undefined } };

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.removeItem(REDIRECTOR_SHOWN_KEY);
});

test('once the card was pressed, the page passes straight on to a fresh app in the root stack', async () => {
  await storage.setItem(REDIRECTOR_SHOWN_KEY, 'true');
  const { root, navigation } = mount();
  await waitFor(() => expect(root.dispatch).toHaveBeenCalledWith(expect.objectContaining(freshApp)));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(screen.queryByTestId('redirectorCard')).toBeNull();
});

test.each([
  ['nothing stored', async () => {}],
  ['another value stored', () => storage.setItem(REDIRECTOR_SHOWN_KEY, 'yes')],
  ['the storage failing', async () => void jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'))],
])('with %s the invitation shows; a press stores the flag and goes on to the app', async (_name, arrange) => {
  await arrange();
  const { root } = mount();
  const card = await screen.findByTestId('redirectorCard');
  expect(screen.getByText(staticTextMaps.redirector.HEADER.tr)).toBeTruthy();
  expect(screen.getByText(staticTextMaps.redirector.COLLECTION.tr)).toBeTruthy();
  expect(root.dispatch).not.toHaveBeenCalled();

  fireEvent.press(card);
  await waitFor(() => expect(root.dispatch).toHaveBeenCalledWith(expect.objectContaining(freshApp)));
  jest.restoreAllMocks();
  expect(await storage.getItem(REDIRECTOR_SHOWN_KEY)).toBe('true');
});
