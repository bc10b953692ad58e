/*
 * Checks that a code sent by SMS reaches the shop's smsLog as exactly one line, for phone sign-in
 * and for sign-up, and that the default log stays silent. Each road sends its request, then the
 * printed line is compared with the code kept in the session.
 */
import { roadStore, type RoadStore } from '../src/containers/testing/containerSets';
import { setUpShop } from '../src/containers/testing/shopHarness';
import { request } from '../src/framework/request';
import { buildShop } from './server';

const shop = setUpShop();
/**
 * Takes the first session, in order of creation, that holds a code.
 */
const lastCode = () => [...shop.state.sessions.values()].find((session) => session.lastSmsCode)?.lastSmsCode;

const roads = [
  {
    road: 'phone sign-in',
    phone: '05321234567',
    send: () => request({ method: 'post', url: 'users/otp-login/', data: { phone: '05321234567' } }),
  },
  {
    road: 'sign-up',
    phone: '05447776655',
    send: (road: RoadStore) =>
      road.run(
        'register',
        'register',
        { email: 'ece@brisquell.test', password: 'Kosu2026', first_name: 'Ece', last_name: 'Kaya', phone: '05447776655' },
        undefined,
        true,
      ),
  },
];

describe('the SMS codes the shop sends', () => {
  test.each(roads)('$road: the code is printed as one plain line with its number', async ({ phone, send }) => {
    const lines: string[] = [];
    shop.state.smsLog = (line) => lines.push(line);
    const road = roadStore(shop.base);
    // The shop answers a POST with 403 unless it carries a session and its matching CSRF token, so
    // this comes before the send.
    await road.run('auth', 'getCsrf');
    await send(road);
    expect(lastCode()).toMatch(/^\d{6}$/);
    expect(lines).toEqual([`SMS code for ${phone}: ${lastCode()}`]);
  });

  test('a shop built without a log prints nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { state } = buildShop();
    state.smsLog('SMS code for 05321234567: 123456');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
