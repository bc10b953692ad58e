/*
 * Exercises useWidgetFetch and useFetch against a request function whose promises stay pending
 * until a test settles them. Each request adds its resolve and reject pair to `answers`, so a test
 * picks the outcome and the order in which outcomes arrive. The registry entries are set up afresh
 * before each test, and `settle` has to follow an outcome before the hook's state is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { urls } from '../../config/integrationMaps/urls';
import { ServiceContainer } from '../registry/ServiceContainer';
import { useFetch, useWidgetFetch } from './index';
import { recordStateSetters } from './testing/stateSetters';
import { fixtures } from '../registry/testing';

type Deferred = { resolve: (value: unknown) => void; reject: (reason: unknown) => void };

let request: jest.Mock;
/**
 * Indexed by request order: answers[0] belongs to the first request made in the test, answers[1]
 * to the second.
 */
let answers: Deferred[];
beforeEach(() => {
  answers = [];
  request = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  ServiceContainer.add('request', request);
  fixtures.add('integrationMaps', { urls });
});

/**
 * The empty async act lets the pending promise callbacks run and React apply the state they set.
 */
const settle = () => act(async () => {});

describe('useWidgetFetch', () => {
  it('loads the slug under the widgets path and gives the whole response', async () => {
    const { result } = renderHook(() => useWidgetFetch('mobile-login-page-image/'));
    expect(result.current).toEqual({ data: null, loading: true, error: null });
    expect(request).toHaveBeenCalledWith({ method: 'get', url: 'widgets/mobile-login-page-image/' });
    const response = { status: 200, data: { attributes: { image: 'a.jpg' } } };
    answers[0].resolve(response);
    await settle();
    expect(result.current).toEqual({ data: response, loading: false, error: null });
  });

  it('keeps the last data through a failed reload of a new slug, without a loading phase', async () => {
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useWidgetFetch(slug), { initialProps: { slug: 'a/' } });
    answers[0].resolve({ data: 'A' });
    await settle();
    rerender({ slug: 'b/' });
    expect(request).toHaveBeenLastCalledWith({ method: 'get', url: 'widgets/b/' });
    // The new slug has been requested, but the effect sets no state before an outcome, so the
    // values of 'a/' still stand.
    expect(result.current).toEqual({ data: { data: 'A' }, loading: false, error: null });
    const failure = new Error('404');
    answers[1].reject(failure);
    await settle();
    expect(result.current).toEqual({ data: { data: 'A' }, loading: false, error: failure });
  });

  it('drops the outcome of a slug it has moved on from', async () => {
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useWidgetFetch(slug), { initialProps: { slug: 'a/' } });
    rerender({ slug: 'b/' });
    // Request 'a/' took call number 1 and 'b/' number 2. The late answer to 'a/' then compares 1
    // with the latest number, 2, and is ignored.
    answers[1].resolve({ data: 'B' });
    await settle();
    answers[0].resolve({ data: 'A' });
    await settle();
    expect(result.current.data).toEqual({ data: 'B' });
  });

  test.each([
    ['an answer', (answer: Deferred) => answer.resolve({ data: 'A' })],
    ['a failure', (answer: Deferred) => answer.reject(new Error('500'))],
  ])('sets nothing on %s once its screen is gone', async (_case, settleAnswer) => {
    // Has to come before the render, because a setter is wrapped at the moment useState hands it
    // out.
    const setters = recordStateSetters();
    try {
      const { unmount } = renderHook(() => useWidgetFetch('a/'));
      // Forgets whatever was set while mounting, so that only calls made after the unmount count.
      setters.calls.mockClear();
      unmount();
      settleAnswer(answers[0]);
      await settle();
      expect(setters.calls).not.toHaveBeenCalled();
    } finally {
      setters.restore();
    }
  });

  it('turns a missing request function into a failure', async () => {
    // requestWidget throws inside its own try and returns a rejected promise, so the error arrives
    // through the hook's normal failure path.
    fixtures.add('request', undefined);
    const { result } = renderHook(() => useWidgetFetch('a/'));
    await settle();
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeInstanceOf(Error);
  });
});

describe('useFetch', () => {
  it('loads once on first show, gives the body, and reloads only through fetchData', async () => {
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useFetch(slug), { initialProps: { slug: 'trend/' } });
    // The slice leaves out the fourth element, fetchData, which is a function and is exercised
    // separately below.
    expect(result.current.slice(0, 3)).toEqual([[], true, false]);
    answers[0].resolve({ data: { attributes: { terms: ['koşu'] } } });
    await settle();
    expect(result.current.slice(0, 3)).toEqual([{ attributes: { terms: ['koşu'] } }, false, false]);

    rerender({ slug: 'other/' });
    expect(request).toHaveBeenCalledTimes(1);
    // The rerender gave a fetchData bound to 'other/', though the mount-only effect did not run
    // again.
    act(() => result.current[3]());
    expect(request).toHaveBeenLastCalledWith({ method: 'get', url: 'widgets/other/' });
    // A reload does not raise the loading flag again; it is true only until the first outcome.
    expect(result.current[1]).toBe(false);
  });

  it('reports a failure as a flag and keeps the data', async () => {
    const { result } = renderHook(() => useFetch('trend/'));
    answers[0].reject(new Error('500'));
    await settle();
    expect(result.current.slice(0, 3)).toEqual([[], false, true]);
  });
});
