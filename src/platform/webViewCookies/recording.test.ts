/*
 * Checks that the recording store replays sets by origin: two sets at one origin collapse to the
 * later one, a second origin keeps its own cookie, and an untouched origin yields an empty record.
 */
import { createRecordingWebViewCookies } from './recording';

test("the stand-in reads back the cookies recorded for an address's origin, the last one set winning", async () => {
  const webViewCookies = createRecordingWebViewCookies();
  await webViewCookies.set('https://www.brisquell.test/', 'osessionid=old; Path=/; HttpOnly');
  await webViewCookies.set('https://www.brisquell.test/orders/', 'osessionid=new; Path=/; Expires=Wed, 30 Dec 2026 12:00:00 GMT');
  await webViewCookies.set('https://api.brisquell.test/', 'csrftoken=api; Path=/; Version=1');
  // Read at another path than either set, as just scheme and host are compared.
  expect(await webViewCookies.get('https://www.brisquell.test/checkout/')).toEqual({
    osessionid: { name: 'osessionid', value: 'new', path: '/', expires: 'Wed, 30 Dec 2026 12:00:00 GMT' },
  });
  expect(await webViewCookies.get('https://api.brisquell.test/')).toEqual({
    csrftoken: { name: 'csrftoken', value: 'api', path: '/', expires: undefined, version: '1' },
  });
  expect(await webViewCookies.get('https://pay.example/')).toEqual({});
});
