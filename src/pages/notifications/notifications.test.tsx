/*
 * Tests the notifications page end to end against a simulated shop: the page is rendered with a
 * real store, switches are changed, and the requests, published events and slice are checked. The
 * account's stored choices are e-mail off, SMS on and calls off, so most expectations start from
 * [false, true, false]. The cases cover a save, a late or failed profile fetch, reopening, and
 * saves with unusable answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pause, setUpShop, type TestStore } from '../../containers/testing/shopHarness';
import { initStyles } from '../../kit/styleEngine/styleEngine';
import { styles } from '../../styles';
import { accountStore } from '../testing/accountStore';
import { renderPage } from '../../app/testing/renderPage';
import Notifications from '.';

const shop = setUpShop();

beforeAll(() => initStyles(styles));

function open(store: TestStore) {
  return renderPage({ name: 'Notifications', component: Notifications, params: { title: { tr: 'Bildirimler' } }, store });
}

/**
 * Values come in the order e-mail, SMS, call, which differs from the order of the keys in the
 * saved data.
 */
const switches = () => ['notificationsEmail', 'notificationsSms', 'notificationsCall'].map((id) => screen.getByTestId(id).props.value);
const saveDisabled = () => Boolean(screen.getByTestId('notificationsSave').props.accessibilityState?.disabled);

describe('notification choices page', () => {
  it('shows the stored choices, and saving sends all three as a multipart patch and publishes them', async () => {
    const store = await accountStore(shop);
    await store.run('notifications', 'fetchProfile');
    open(store);
    await screen.findByTestId('notificationsSave');
    expect(switches()).toEqual([false, true, false]);

    // Only the call switch is touched; the expected data still holds all three choices, because a
    // save sends the untouched ones too.
    fireEvent(screen.getByTestId('notificationsCall'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('notificationsSave'));
    await waitFor(() => expect(shop.calls.some((call) => call.method === 'PATCH')).toBe(true));
    const patch = shop.calls.find((call) => call.method === 'PATCH' && call.url === '/users/profile/')!;
    expect(String(patch.headers['content-type'])).toMatch(/^multipart\/form-data/);
    await waitFor(() => expect(store.published.map((event) => event.name)).toContain('comminucationChoices'));
    expect(store.published.find((event) => event.name === 'comminucationChoices')?.data).toEqual({
      sms_allowed: true,
      email_allowed: false,
      call_allowed: true,
    });
    const user = shop.state.users.find((entry) => entry.pk === 7)!;
    expect([user.sms_allowed, user.email_allowed, user.call_allowed]).toEqual([true, false, true]);
  });

  it('opened with no profile, the switches follow the fetch and Save waits for it', async () => {
    const store = await accountStore(shop);
    open(store);
    await screen.findByTestId('notificationsSave');
    // The first draw has no profile, so the switches begin as off; waiting lets the fetched values
    // reach them.
    await waitFor(() => expect(switches()).toEqual([false, true, false]));
    expect(saveDisabled()).toBe(false);
  });

  it('a failed fetch with no profile keeps Save disabled, so stored consents are never overwritten', async () => {
    // Only the profile GET is answered with a 500; other requests get undefined from this handler.
    shop.intercept(async (request) => (request.method === 'GET' && request.url === '/users/profile/' ? { status: 500, body: {} } : undefined));
    const store = await accountStore(shop);
    open(store);
    await screen.findByTestId('notificationsSave');
    // All off here means that nothing is known, not that the shopper declined, which is why Save
    // must stay disabled.
    expect(switches()).toEqual([false, false, false]);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('notificationsSave'));
    // Leaves time for a wrongly sent request to show up; checking at once could pass before it was
    // made.
    await act(() => pause(20));
    expect(shop.calls.filter((call) => call.method === 'PATCH')).toEqual([]);
  });

  it('reopening after a save shows what the server returned', async () => {
    const store = await accountStore(shop);
    const first = open(store);
    await waitFor(() => expect(switches()).toEqual([false, true, false]));
    fireEvent(screen.getByTestId('notificationsEmail'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('notificationsSave'));
    await waitFor(() => expect(store.published.map((event) => event.name)).toContain('comminucationChoices'));
    await screen.findByTestId('notificationsSave');
    // Unmounting discards the touched flags and local values, so the second page has to take its
    // switches from the slice.
    first.unmount();
    open(store);
    await screen.findByTestId('notificationsSave');
    expect(switches()).toEqual([true, true, false]);
  });

  // The 200 case shows that the status alone does not make a save count: a body of HTML must be
  // refused as well.
  it.each([
    ['a 200 page that is no JSON', 200, '<html>Wi-Fi girişi</html>'],
    ['a server error', 500, '<html>Server Error</html>'],
  ])('a save answered with %s is not taken: the switches stay as set, the page says so and publishes nothing', async (_name, status, body) => {
    const store = await accountStore(shop);
    await store.run('notifications', 'fetchProfile');
    open(store);
    await screen.findByTestId('notificationsSave');
    fireEvent(screen.getByTestId('notificationsCall'), 'valueChange', true);
    // Set after the profile has loaded and limited to PATCH, so only the save meets the bad
    // answer.
    shop.intercept(async (request) => (request.method === 'PATCH' ? { status, body, type: 'text/html' } : undefined));
    fireEvent.press(screen.getByTestId('notificationsSave'));
    expect(await screen.findByText('İşleminiz şu an gerçekleştirilemedi. Lütfen tekrar deneyiniz.')).toBeTruthy();
    expect(switches()).toEqual([false, true, true]);
    expect(store.published.map((event) => event.name)).not.toContain('comminucationChoices');
    // The switch shows the shopper's unsaved choice while the slice keeps the stored one, so the
    // two differ on purpose after a failed save.
    expect(store.slice('notifications').profile).toMatchObject({ callAllowed: false });
  });
});
