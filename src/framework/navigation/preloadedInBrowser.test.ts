/*
 * Checks, on fake timers, when the steps handed to `runWhenSettled` run. Each test loads its own
 * copy of the modules and advances the clock while `ran` records the steps in order; the first
 * also puts promises in flight through `tracked`. The import here serves as a type only, since the
 * tests call the copy that `load` returns.
 */
import { tracked } from '../request/callsInFlight';

type Loaded = { runWhenSettled: typeof import('./preloadedInBrowser').runWhenSettled; SETTLED_MS: number; tracked: typeof tracked };

/** A fresh process: the calls in flight and the once-only start are module state. */
function load(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Both requires share one isolated registry, so this `tracked` feeds the same calls in flight
    // that `runWhenSettled` waits on.
    loaded = { ...require('./preloadedInBrowser'), tracked: require('../request/callsInFlight').tracked };
  });
  return loaded;
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work done ahead once the first screen has settled', () => {
  test('waits for every call to be answered and a quiet moment after the last, then runs the steps one at a time', async () => {
    const { runWhenSettled, SETTLED_MS, tracked } = load();
    const ran: string[] = [];
    const first = deferred();
    const widget = deferred();
    tracked(widget.promise);
    // `push` returns the new length, 1 here, so `&&` goes on to give the promise that the runner
    // awaits.
    void runWhenSettled([() => ran.push('code') && first.promise, () => ran.push('styles')]);

    await advance(SETTLED_MS * 3);
    expect(ran).toEqual([]);
    widget.resolve();
    await advance(SETTLED_MS - 10);
    // A call that starts in the quiet moment starts it again.
    const late = deferred();
    tracked(late.promise);
    late.resolve();
    // By now 580 ms have passed since the widget's answer but only 290 since the late one, short
    // of the 300 needed.
    await advance(SETTLED_MS - 10);
    expect(ran).toEqual([]);

    await advance(200);
    expect(ran).toEqual(['code']);
    // The next step waits for the one before it.
    await advance(1000);
    expect(ran).toEqual(['code']);
    first.resolve();
    await advance(200);
    expect(ran).toEqual(['code', 'styles']);
  });

  test('a failing step leaves the later ones to run, and a second start does nothing', async () => {
    const { runWhenSettled } = load();
    const ran: string[] = [];
    const steps = [
      () => {
        throw new Error('chunk failed');
      },
      () => Promise.reject(new Error('styles failed')),
      () => ran.push('containers'),
    ];
    void runWhenSettled(steps);
    // `started` is set before the runner's first await, so this call returns at once and
    // 'containers' is pushed once.
    void runWhenSettled(steps);
    await advance(2000);
    expect(ran).toEqual(['containers']);
  });
});
