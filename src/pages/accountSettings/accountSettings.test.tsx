/*
 * Exercises account deletion from the profile page through to the sign-out, with a store and a
 * shop harness shared by the helpers, and checks two behaviours of the question modal on its own.
 * Each deletion test signs in first, which builds a new store in road and clears the recorded
 * calls, then opens the question and presses a button. Results are read from the store's state,
 * the recorded requests, the cookies and the navigation stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QuestionModal, QuestionModalIcon, QuestionModalInfo } from '../../components/questionModal';
import { createAccountSettingsContainer } from '../../containers/accountSettings';
import { roadStore, type RoadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { getCookie, request } from '../../framework/request';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { secureStorage } from '../../platform/secureStorage';
import { renderPage } from '../../app/testing/renderPage';
import Profile from '../profile';

const shop = setUpShop();
/**
 * Replaced by every signIn, so the helpers that read it work only after signIn has run.
 */
let road: RoadStore;

type Config = { method?: string; url: string };

/**
 * Signs in through the harness with an optional override that may answer a request itself. The
 * token is fetched before the login, and the request function is registered before either call is
 * made.
 */
async function signIn(override?: (config: Config) => Promise<unknown> | undefined) {
  road = roadStore(shop.base, {
    extra: { accountSettings: createAccountSettingsContainer() },
    // An override that returns undefined lets the request through to the ordinary one; a promise,
    // even a rejected one, is used as the answer.
    request: (config: Config) => override?.(config) ?? request(config as never),
  });
  ServiceContainer.add('request', road.request);
  await road.run('auth', 'getCsrf');
  await road.run('auth', 'login', 'deniz@brisquell.test', 'Brisquell1');
  // Empties the log in place, so sent() lists only what follows the sign-in.
  shop.calls.length = 0;
}

const sent = () => shop.calls.map((call) => `${call.method} ${call.url}`);
/**
 * Takes the text after 'osessionid=' up to the next semicolon: 'a=1; osessionid=abc; b=2' gives
 * 'abc'. An emptied cookie and an absent one both give an empty string.
 */
const sessionIdOf = (text: string) => /osessionid=([^;]*)/.exec(text)?.[1] ?? '';
const alertOf = () => road.store.getState().alert;

/**
 * Waits for the question's text before returning, so a test can press its buttons at once. The
 * extra route under Profile gives the navigation reset something to remove.
 */
async function openDeletion() {
  const page = renderPage({ name: 'Profile', component: Profile, store: road, params: { title: { tr: 'Profilim' } }, below: [{ name: 'Account' }] });
  fireEvent.press(await screen.findByTestId('anonymizeUser'));
  await screen.findByText('Hesabının kalıcı olarak silinmesini onaylıyor musun?');
  return page;
}

describe('deleting the account', () => {
  test('the decline button closes the question and sends nothing', async () => {
    await signIn();
    await openDeletion();
    fireEvent.press(screen.getByTestId('anonymizeUserDecline'));
    await waitFor(() => expect(screen.queryByTestId('anonymizeUserConfirm')).toBeNull());
    // The log was cleared after sign-in, so an empty list also shows that opening the page and the
    // question sent nothing.
    expect(sent()).toEqual([]);
  });

  test('confirmed twice, one anonymisation; then the sign-out, the app and the alert, whose button hides it', async () => {
    await signIn();
    const page = await openDeletion();
    fireEvent.press(screen.getByTestId('anonymizeUserConfirm'));
    // The second press comes before the first answer has been awaited, which is the case that must
    // not send a second PATCH.
    fireEvent.press(screen.getByTestId('anonymizeUserConfirm'));
    await waitFor(() => expect(alertOf().visible).toBe(true));
    // The alert does not wait for the sign-out, so the signed-out user needs a wait of its own.
    await waitFor(() => expect(road.store.getState().auth.auth.user).toBe(false));
    expect(sent().filter((call) => call === 'PATCH /users/anonymize/')).toHaveLength(1);
    // Checks the order of the first two requests only; whatever follows the logout is left open.
    expect(sent().slice(0, 2)).toEqual(['PATCH /users/anonymize/', 'POST /users/logout/']);
    // Both Account and Profile must be gone, which a plain navigation on top of them would not
    // achieve.
    expect(page.stack().map((route) => route.name)).toEqual(['App']);
    expect(road.store.getState().accountSettings.userAnonymized).toBe(false);
    expect(alertOf().options).toMatchObject({ title: 'Üyelik İptali', description: 'Üyeliğiniz iptal edildi.' });
    // The button's handler dispatches to the store, so it runs inside act to let the mounted
    // components update.
    act(() => alertOf().options.buttons[0].onPress());
    expect(alertOf().visible).toBe(false);
  });

  test('a sign-out whose answer and user check are both lost still signs out on the device, forgets the session and empties the basket', async () => {
    let lost = false;
    // Starts switched off, because the sign-in and the basket must succeed first. Once lost is
    // true, just these two addresses fail and the anonymisation itself still gets through.
    const cut = (url: string) => lost && ['/users/logout/', '/current_user/'].includes(url);
    await signIn((config) => (cut(config.url) ? Promise.reject(new Error('Network Error')) : undefined));
    await road.run('basket', 'addToCart', { pk: 1 }, 1);
    expect(road.store.getState().basket.basket.totalQuantity).toBe(1);
    lost = true;
    // Proves there is a session to lose; without this the later checks for an empty id could pass
    // trivially.
    expect(sessionIdOf(getCookie())).not.toBe('');
    await openDeletion();
    fireEvent.press(screen.getByTestId('anonymizeUserConfirm'));
    await waitFor(() => expect(road.store.getState().auth.auth.user).toBe(false));
    await waitFor(() => expect(sessionIdOf(getCookie())).toBe(''));
    // The stored cookie is checked apart from the one in memory, since a leftover copy could bring
    // the session back.
    expect(sessionIdOf((await secureStorage.getItem('cookie')) ?? '')).toBe('');
    // The header's badge counts the basket's view.
    await waitFor(() => expect(road.store.getState().basket.basket.totalQuantity ?? 0).toBe(0));
    expect(alertOf().visible).toBe(true);
  });

  test('a refused anonymisation closes the question and keeps the shopper signed in', async () => {
    await signIn();
    // Set after the sign-in and before the question opens, so the confirm press meets the 500.
    shop.data.failures.set('/users/anonymize/', 500);
    await openDeletion();
    fireEvent.press(screen.getByTestId('anonymizeUserConfirm'));
    await waitFor(() => expect(road.store.getState().accountSettings.error).toMatchObject({ apiError: expect.anything() }));
    // The question closes after the answer, outside any press.
    await act(async () => {});
    expect(screen.queryByTestId('anonymizeUserConfirm')).toBeNull();
    // The user record must survive: a refusal leaves userAnonymized false, and the sign-out effect
    // never starts.
    expect(road.store.getState().auth.auth.user).toMatchObject({ pk: 7 });
    expect(alertOf().visible).toBe(false);
  });
});

describe('the question modal', () => {
  test('hands its further props to every part', () => {
    // Probe is given no navigation where it is used, so 'probe nav' can appear only if the modal
    // passes its own prop down; otherwise the text would read 'probe undefined'.
    const Probe = ({ navigation }: { navigation?: string }) => <Text>{`probe ${navigation}`}</Text>;
    render(
      <QuestionModal navigation="nav">
        <QuestionModalInfo infoText="Emin misiniz?" />
        <Probe />
      </QuestionModal>,
    );
    expect(screen.getByText('probe nav')).toBeTruthy();
    expect(screen.getByText('Emin misiniz?')).toBeTruthy();
  });

  // A null tree means that even the container with its padding is left out.
  test('an icon without a name draws nothing, not even its box', () => {
    expect(render(<QuestionModalIcon containerClassName="customStyles.spacing.p10" />).toJSON()).toBeNull();
  });
});
