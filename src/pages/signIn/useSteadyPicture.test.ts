/*
 * Replays rows of steps against the hook under fake timers and compares what shows after each
 * step. A number moves the clock; the other steps change the props and render again. Props keep
 * their values between steps, so a settled picture stays settled through a later spinner.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PICTURE_WAIT_MS, useSteadyPicture } from './useSteadyPicture';

const URL = 'https://shop.test/media/login.jpg';
// The sign-in and the fast sign-in's switch ready or under the spinner again; the picture's widget
// answering with a picture or with none (or failing); milliseconds passing.
type Step = 'ready' | 'spinner' | 'picture' | 'none' | number;
// After each step: the spinner, the form without a picture, the form with it.
type Seen = '-' | 'form' | 'form+picture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function play(steps: Step[]): Seen[] {
  // One record gathers the changes of the steps. The hook is given copies of it, so a later change
  // does not reach into props already rendered.
  const props: { url?: string; settled: boolean; ready: boolean } = { settled: false, ready: false };
  const { result, rerender } = renderHook(({ url, settled, ready }: typeof props) => useSteadyPicture(url, settled, ready), {
    initialProps: { ...props },
  });
  return steps.map((step) => {
    if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
    else {
      if (step === 'picture' || step === 'none') {
        props.settled = true;
        props.url = step === 'picture' ? URL : undefined;
      } else props.ready = step === 'ready';
      rerender({ ...props });
    }
    const { formShown, picture } = result.current;
    return formShown ? (picture ? 'form+picture' : 'form') : '-';
  });
}

// The edge lies at 300 ms after ready: in the third row 1000 ms pass first, and a picture 299 ms
// after ready still comes with the form. At exactly 300 ms the form is drawn alone and stays so.
test.each<[string, Step[], Seen[]]>([
  ['comes before the rest of the page is ready: with the form', ['picture', 'ready'], ['-', 'form+picture']],
  ['comes within the wait: the form waits and comes with it', ['ready', PICTURE_WAIT_MS - 1, 'picture'], ['-', '-', 'form+picture']],
  ['comes within the wait counted from ready, not from the opening', [1000, 'ready', PICTURE_WAIT_MS - 1, 'picture'], ['-', '-', '-', 'form+picture']],
  ['is not in the answer, or the widget fails: the form at once', ['ready', 50, 'none'], ['-', '-', 'form']],
  ['has not come by the end of the wait: the form without it, and it stays out', ['ready', PICTURE_WAIT_MS, 'picture'], ['-', 'form', 'form']],
  [
    'was drawn, then a sign-in ran under the spinner: the form comes back with it',
    ['picture', 'ready', 'spinner', 10_000, 'ready'],
    ['-', 'form+picture', '-', '-', 'form+picture'],
  ],
  [
    'comes under a spinner after the form was drawn without it: it stays out',
    ['ready', PICTURE_WAIT_MS, 'spinner', 'picture', 'ready'],
    ['-', 'form', '-', '-', 'form'],
  ],
])('a picture that %s', (_when, steps, seen) => {
  expect(play(steps)).toEqual(seen);
});
