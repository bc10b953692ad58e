/*
 * Checks the consent answers of both variants: the phone's against a mocked module, the browser's
 * against a faked `requestIdleCallback`. The phone tests set what the module returns and look at
 * the mapped answer. The browser test holds the idle callback back to show that the answer really
 * waits for it.
 */
import * as Transparency from 'expo-tracking-transparency';
import { trackingConsent } from '.';
import { trackingConsent as webConsent } from './index.web';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(),
}));

const request = Transparency.requestTrackingPermissionsAsync as jest.Mock;
const status = Transparency.getTrackingPermissionsAsync as jest.Mock;

// Clears the recorded calls but not the set answers: `isAvailable` stays false once a test has
// made it so, and a later phone test has to set it again.
beforeEach(() => jest.clearAllMocks());

describe('tracking consent on the phone', () => {
  test.each<[unknown, string]>([
    [{ status: 'granted' }, 'authorized'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'not-determined'],
    [{ status: 'restricted' }, 'restricted'],
    [undefined, 'unavailable'],
  ])('%j answers %s, both when asking and when reading', async (response, answer) => {
    request.mockResolvedValue(response);
    status.mockResolvedValue(response);
    await expect(trackingConsent.request()).resolves.toBe(answer);
    await expect(trackingConsent.getStatus()).resolves.toBe(answer);
  });

  test('a platform without the module has no consent to ask', async () => {
    (Transparency.isAvailable as jest.Mock).mockReturnValue(false);
    await expect(trackingConsent.request()).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});

test('the browser has no consent prompt; its answer to a request waits for an idle moment, out of the task that asked', async () => {
  // Callbacks are collected instead of run, so the test itself decides when the page becomes idle.
  const idle: Array<() => void> = [];
  const asked = jest.fn((callback: () => void) => idle.push(callback));
  Object.assign(globalThis, { requestIdleCallback: asked });
  try {
    let answer: unknown;
    void webConsent.request().then((value) => (answer = value));
    // Two turns of the microtask queue give an answer that did not wait the time to show itself.
    await Promise.resolve();
    await Promise.resolve();
    expect(answer).toBeUndefined();
    idle.splice(0).forEach((callback) => callback());
    // A timer runs after the pending microtasks, so the whole promise chain has settled by the
    // next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answer).toBe('unavailable');
    expect(asked).toHaveBeenCalledWith(expect.any(Function), { timeout: expect.any(Number) });
  } finally {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  }
  // With the fake removed, a request still has to settle.
  await expect(webConsent.request()).resolves.toBe('unavailable');
  await expect(webConsent.getStatus()).resolves.toBe('unavailable');
});
