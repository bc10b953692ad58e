/*
 * Checks which navigation state the start page is reset to, given the widgets record and two
 * stored values. Each case prepares storage first, calls `navigateRedirectorPage` with a stub
 * navigation, then waits for the RESET action, because the storage reads finish after the call has
 * returned. Storage is emptied before each test so that no key carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { navigateRedirectorPage } from './startupNavigation';

const withRedirector = { index: 0, routes: [{ name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } }] };
const plainApp = { index: 0, routes: [{ name: 'App' }] };

beforeEach(() => AsyncStorage.clear());

describe('navigateRedirectorPage', () => {
  // The columns are title, widgets, stored tab, expected state and invitation flag; null leaves a
  // key unwritten. An empty list is truthy and still brings the redirector, while undefined does
  // not.
  test.each([
    ['nothing stored, widget request failed (initial empty list)', [], null, withRedirector, null],
    ['nothing stored, widgets loaded', { 1: [{}] }, null, withRedirector, null],
    ['a stored tab naming a loaded widget', { 1: [{}], 7: [{}] }, '7', plainApp, null],
    ['a stored tab naming no widget', { 1: [{}] }, '9', withRedirector, null],
    ['no widgets record at all', undefined, null, plainApp, null],
    ['the invitation answered already', { 1: [{}] }, null, plainApp, 'true'],
    ['an invitation flag of another value', { 1: [{}] }, null, withRedirector, 'yes'],
  ])('%s', async (_case, widgets, stored, state, shown) => {
    if (stored !== null) await AsyncStorage.setItem('initiaTabName', stored);
    if (shown !== null) await AsyncStorage.setItem('redirectorPageShown', shown);
    const navigation = { dispatch: jest.fn() };
    navigateRedirectorPage(widgets, navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(navigation.dispatch.mock.calls[0][0]).toEqual({ type: 'RESET', payload: state });
  });

  test('a storage failure counts as nothing stored', async () => {
    // Only the first read, the tab's, is rejected; the invitation flag's read finds the cleared
    // storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    const navigation = { dispatch: jest.fn() };
    navigateRedirectorPage({ 1: [{}] }, navigation);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: withRedirector }));
  });
});
