/*
 * Checks when the tracking gate asks for consent, what it answers and when it calls the held
 * callback. Each test loads its own copy of the gate over a mocked platform whose answers are
 * listed in advance, then compares the result with the number of asks. The order inside the loader
 * matters, because the gate reads the platform's name once, while its module loads.
 */
import type { TrackingAnswer } from '../../../platform/tracking';

type Loaded = { Tracking: typeof import('./Tracking').Tracking; request: jest.Mock; getStatus: jest.Mock };

/** A fresh gate (its state lives for the process) over a platform that gives the answers in turn. */
function load(answers: TrackingAnswer[], os: 'ios' | 'android' = 'ios', status: TrackingAnswer = 'denied'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Answers are used up from the front and the last one repeats, so a single entry stands for a
    // platform that gives the same answer at every ask.
    const request = jest.fn(async () => (answers.length > 1 ? answers.shift() : answers[0]));
    const getStatus = jest.fn(async () => status);
    jest.doMock('../../../platform/tracking', () => ({ trackingConsent: { request, getStatus } }));
    // Both the mock and the OS value must be in place before the require below: the starting
    // status is computed from Platform.OS at load, and a later change would not reach it.
    Object.defineProperty(require('react-native').Platform, 'OS', { value: os, configurable: true });
    loaded = { Tracking: require('./Tracking').Tracking, request, getStatus };
  });
  return loaded!;
}

describe('Tracking.check', () => {
  test.each<[string, TrackingAnswer[], boolean, number]>([
    ['authorized at the first ask', ['authorized'], true, 2],
    ['refused: asks twice and stays refused', ['denied'], false, 2],
    ['no consent facility', ['unavailable'], true, 2],
    ['restricted is not consent', ['restricted'], false, 2],
    ['determined only at the second ask', ['denied', 'authorized'], true, 2],
  ])('%s', async (_name, answers, allowed, asks) => {
    const { Tracking, request } = load(answers);
    await expect(Tracking.check()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledTimes(asks);
  });

  test('an open choice never counts as consent', async () => {
    // The first answer is refused and the second is still open; the result comes from the second,
    // and anything but authorized or unavailable gives false.
    const { Tracking } = load(['denied', 'not-determined']);
    expect(await Tracking.check()).toBe(false);
  });

  test('check(true) while the choice stays open asks three times, ends without a result and fires no callback', async () => {
    const { Tracking, request } = load(['not-determined']);
    const callback = jest.fn();
    Tracking.setStatusCallback(callback);
    await expect(Tracking.check(true)).resolves.toBeUndefined();
    // One ask comes from the outer call and two from the inner check(false), which asks once for
    // the callback and once more for the status.
    expect(request).toHaveBeenCalledTimes(3);
    expect(callback).not.toHaveBeenCalled();
  });

  test('the held callback fires once, with the first determined answer; a later one replaces an earlier', async () => {
    const { Tracking } = load(['not-determined', 'authorized']);
    const first = jest.fn();
    const second = jest.fn();
    Tracking.setStatusCallback(first);
    Tracking.setStatusCallback(second);
    // A value that is not a function is ignored, so the second callback stays held.
    Tracking.setStatusCallback('not a function');
    await Tracking.check(true);
    // The first check already used the callback up when its inner call received authorized; this
    // one shows that it is not called again.
    await Tracking.check();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['authorized']]);
  });

  test('on Android tracking starts allowed, so a check asks only once', async () => {
    const { Tracking, request } = load(['authorized'], 'android');
    expect(await Tracking.check()).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('once allowed, later checks ask once', async () => {
    const { Tracking, request } = load(['authorized']);
    await Tracking.check();
    // mockClear resets the call count but keeps the implementation, so the next count covers the
    // second check alone.
    request.mockClear();
    await Tracking.check();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('Tracking.getStatus', () => {
  test.each<[TrackingAnswer, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
    ['restricted', false],
  ])('%s gives %s without prompting', async (status, allowed) => {
    const { Tracking, request } = load(['authorized'], 'ios', status);
    expect(await Tracking.getStatus()).toBe(allowed);
    expect(request).not.toHaveBeenCalled();
  });
});
