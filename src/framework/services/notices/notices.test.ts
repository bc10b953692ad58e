/*
 * Checks the timing of the snack bar and the replacing of alerts against the real reducers and
 * middleware, on a fake clock. A helper subscribes to the store and notes each visible change with
 * its time, so a test schedules some openings, runs the clock forward and compares the whole list.
 * The numbers come from two spans: a bar stands for 3000 ms and its close animation takes 300 ms.
 * The clock is faked anew for each test, so no timer of one test reaches the next.
 */
import { fixtures } from '../../registry/testing';
import { testStore } from '../testing/testStore';
import { closeSnackBarImmediately, hideAlert, openSnackBar, showAlert } from './noticeActions';

beforeAll(() => fixtures.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } }));
// Starting the clock at 0 makes Date.now() in the timeline equal to the milliseconds passed since
// the test began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The snack bar's states over time: [ms, open, closing, text]. */
function snackBarTimeline() {
  const { store } = testStore();
  const timeline: Array<[number, boolean, boolean, unknown]> = [];
  store.subscribe(() => {
    const { open, closeAnimation, data } = store.getState().snackBar;
    const last = timeline[timeline.length - 1];
    const entry: [number, boolean, boolean, unknown] = [Date.now(), open, closeAnimation, data.text];
    // Subscribers run after every dispatch, so an entry is added only when something besides the
    // time differs. slice(1) drops the time, hence index + 1 to compare the same field of the new
    // entry.
    if (!last || last.slice(1).some((value, index) => value !== entry[index + 1])) timeline.push(entry);
  });
  const open = (text: string, at: number) => setTimeout(() => store.dispatch(openSnackBar({ text: { tr: text } }) as any), at);
  return { store, timeline, open };
}

const A = { tr: 'A' };
const B = { tr: 'B' };
const C = { tr: 'C' };
const D = { tr: 'D' };

describe('snack bar timeline', () => {
  test('opens, starts closing at 3000 ms and is gone at 3300 ms', () => {
    const { timeline, open } = snackBarTimeline();
    open('A', 0);
    jest.advanceTimersByTime(10000);
    expect(timeline).toEqual([
      [0, true, false, A],
      [3000, true, true, A],
      [3300, false, false, undefined],
    ]);
  });

  test('a second bar at 1000 ms replaces the first at 1300 ms; the first bar timers never fire', () => {
    const { timeline, open } = snackBarTimeline();
    open('A', 0);
    // B finds A open, so A starts closing at 1000 and is gone at 1300, when B opens. B then runs
    // its own span: 1300 + 3000 = 4300, and 4300 + 300 = 4600. An entry at 3000 would mean that
    // A's timer had survived.
    open('B', 1000);
    jest.advanceTimersByTime(10000);
    expect(timeline).toEqual([
      [0, true, false, A],
      [1000, true, true, A],
      [1300, false, false, undefined],
      [1300, true, false, B],
      [4300, true, true, B],
      [4600, false, false, undefined],
    ]);
  });

  test('a bar that arrives during the close animation closes the old one at once and opens 300 ms later', () => {
    const { timeline, open } = snackBarTimeline();
    open('A', 0);
    // At 3100 A is already closing, so the rest of its animation is dropped, and B waits a full
    // 300 ms from its own arrival: 3100 + 300 = 3400.
    open('B', 3100);
    jest.advanceTimersByTime(10000);
    expect(timeline).toEqual([
      [0, true, false, A],
      [3000, true, true, A],
      [3100, false, false, undefined],
      [3400, true, false, B],
      [6400, true, true, B],
      [6700, false, false, undefined],
    ]);
  });

  test('three bars within 300 ms: only the last shows, with its own full timeline', () => {
    const { timeline, open } = snackBarTimeline();
    open('A', 0);
    open('B', 100);
    // B would have opened at 400, but C arrives while A is closing and takes its place, with a new
    // wait of 200 + 300 = 500. B never reaches the state.
    open('C', 200);
    jest.advanceTimersByTime(10000);
    expect(timeline.filter(([, isOpen]) => isOpen)).toEqual([
      [0, true, false, A],
      [100, true, true, A],
      [500, true, false, C],
      [3500, true, true, C],
    ]);
    expect(timeline[timeline.length - 1]).toEqual([3800, false, false, undefined]);
  });

  test('a bar opened while a replacement still waits wins, and nothing cuts its time short', () => {
    const { timeline, open } = snackBarTimeline();
    open('A', 0);
    open('B', 100);
    open('C', 200);
    // A was closed at once when C came at 200, so D finds no bar open and shows immediately. C's
    // opening, due at 500, must be cancelled, or it would replace D before 3300.
    open('D', 300);
    jest.advanceTimersByTime(10000);
    expect(timeline.slice(-3)).toEqual([
      [300, true, false, D],
      [3300, true, true, D],
      [3600, false, false, undefined],
    ]);
    expect(timeline.map(([, , , text]) => text)).not.toContainEqual(C);
  });

  test('closing with the animation takes 300 ms; closing immediately takes none and cancels the timers', () => {
    const { store, timeline, open } = snackBarTimeline();
    open('A', 0);
    setTimeout(() => store.dispatch(closeSnackBarImmediately() as any), 1000);
    open('B', 2000);
    // Without the argument the close at 1000 still plays its animation; with true it resets the
    // slice in the same moment. B's own closing, due at 5000, adds no entry after that.
    setTimeout(() => store.dispatch(closeSnackBarImmediately(true) as any), 2500);
    jest.advanceTimersByTime(10000);
    expect(timeline).toEqual([
      [0, true, false, A],
      [1000, true, true, A],
      [1300, false, false, undefined],
      [2000, true, false, B],
      [2500, false, false, undefined],
    ]);
  });

  test('the slice holds the seven option fields and nothing else', () => {
    const { store } = testStore();
    const onClick = jest.fn();
    store.dispatch(openSnackBar({ text: 'plain', safelyTranslation: true, buttonText: B, onClick, type: 'failure', extra: 1 } as any) as any);
    // The unknown field extra is dropped. toEqual treats an undefined field and an absent one
    // alike, so this does not tell which of the two the slice holds.
    expect(store.getState().snackBar.data).toEqual({
      text: 'plain',
      type: 'failure',
      buttonText: B,
      onClick,
      safelyTranslation: true,
      customComponent: undefined,
      containerClassName: undefined,
    });
  });
});

describe('alert', () => {
  test('every SHOW_ALERT replaces the options; HIDE_ALERT resets the slice', () => {
    const { store, types } = testStore();
    const first = { title: 'T1', description: 'D1', buttons: [{ text: 'OK' }] };
    const second = { title: 'T2', description: 'D2', buttons: [] };
    store.dispatch(showAlert(first) as any);
    store.dispatch(showAlert(second) as any);
    expect(store.getState().alert).toEqual({ visible: true, options: second });
    store.dispatch(hideAlert() as any);
    expect(store.getState().alert).toEqual({ visible: false, options: {} });
    expect(types()).toEqual(['SHOW_ALERT', 'SHOW_ALERT', 'HIDE_ALERT']);
  });
});
