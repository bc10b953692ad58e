import { act, renderHook } from '@testing-library/react-native';
import { FORM_SETTLE_MS, useSteadyPicture } from './useSteadyPicture';

const URL = 'https://shop.test/media/login.jpg';
// The form showing or going under the spinner, the picture's address coming, the shopper beginning, milliseconds passing.
type Step = 'form' | 'spinner' | 'picture' | 'begin' | number;

let now = 0;
beforeEach(() => {
  now = 1000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

function play(steps: Step[]) {
  const props: { url?: string; shown: boolean } = { shown: false };
  const { result, rerender } = renderHook(({ url, shown }: typeof props) => useSteadyPicture(url, shown), { initialProps: { ...props } });
  for (const step of steps) {
    if (typeof step === 'number') now += step;
    else if (step === 'begin') act(() => result.current.begin());
    else {
      if (step === 'picture') props.url = URL;
      else props.shown = step === 'form';
      rerender({ ...props });
    }
  }
  return result.current.picture;
}

test.each<[string, Step[], string | undefined]>([
  ['comes before the form shows', ['picture', 500, 'form'], URL],
  ['comes with the form', ['form', 'picture'], URL],
  ["comes in the form's first moment", ['form', FORM_SETTLE_MS, 'picture'], URL],
  ['comes after that moment', ['form', FORM_SETTLE_MS + 1, 'picture'], undefined],
  ['comes after she began, even in that moment', ['form', 'begin', 'picture'], undefined],
  ['comes after a spinner that followed the form, counted from the first showing', ['form', 150, 'spinner', 100, 'form', 'picture'], undefined],
  ['was drawn, then she began and a sign-in ran under the spinner', ['form', 'picture', 10_000, 'begin', 'spinner', 'form'], URL],
])('a picture that %s: drawn only where it cannot move the field', (_when, steps, drawn) => {
  expect(play(steps)).toBe(drawn);
});
