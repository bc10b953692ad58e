/*
 * Runs the browser share sheet against a faked global `navigator`, whose share and clipboard
 * functions each test picks. The code under test tries the share sheet, then the clipboard, then
 * the copy command, and the table rows stop that chain at different points. Both the outcome and
 * the text that reached the clipboard are checked, so a copy made after a closed sheet would fail.
 */
import { shareSheet } from './index.web';

/**
 * The whole descriptor is kept, not just the value, so a `navigator` defined by a getter comes
 * back as it was. Where there was none, the hook deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * `share` tells a closed sheet from other refusals by the error's `name` alone, so the name is set
 * on a plain Error.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });
const content = { title: 'Başlık', message: 'Başlık\n\nTempo 3\nhttps://shop.example/tempo/', url: 'https://shop.example/tempo/' };

type Browser = { share?: 'shares' | 'AbortError' | 'NotAllowedError'; clipboard?: 'writes' | 'refuses' };

/** A browser with the share sheet and clipboard that `browser` names; gives what was copied. */
function withBrowser(browser: Browser): string[] {
  const copied: string[] = [];
  const share = browser.share && (browser.share === 'shares' ? jest.fn(async () => {}) : jest.fn(async () => Promise.reject(refusal(browser.share!))));
  const writeText =
    browser.clipboard &&
    jest.fn(async (text: string) => {
      if (browser.clipboard === 'refuses') throw refusal('NotAllowedError');
      copied.push(text);
    });
  // Configurable, so that the next test can define it again and the hook can restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: writeText ? { writeText } : undefined }, configurable: true, writable: true });
  return copied;
}

// The "unavailable" rows need a test environment without `document.execCommand`, as a refusing or
// missing clipboard leads on to the copy command.
test.each<[string, Browser, string, string[]]>([
  ['a share sheet that shares', { share: 'shares', clipboard: 'writes' }, 'shared', []],
  ['a share sheet the shopper closes', { share: 'AbortError', clipboard: 'writes' }, 'dismissed', []],
  ['a share sheet the browser refuses', { share: 'NotAllowedError', clipboard: 'writes' }, 'copied', [content.url]],
  ['no share sheet (a desktop browser)', { clipboard: 'writes' }, 'copied', [content.url]],
  ['no share sheet and a clipboard that refuses, no copy command', { clipboard: 'refuses' }, 'unavailable', []],
  ['neither', {}, 'unavailable', []],
])('%s: %s', async (_case, browser, outcome, copied) => {
  const clipboard = withBrowser(browser);
  await expect(shareSheet.share(content)).resolves.toBe(outcome);
  expect(clipboard).toEqual(copied);
});

test('without a link of its own the message is what is copied', async () => {
  const clipboard = withBrowser({ clipboard: 'writes' });
  await shareSheet.share({ title: 'Bizi takip edin', message: 'Brisquell: https://shop.example/' });
  expect(clipboard).toEqual(['Brisquell: https://shop.example/']);
});
