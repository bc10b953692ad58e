import { useEffect, useRef, useState } from 'react';
import { requestWidget } from './requestWidget';
import { useMounted } from './useMounted';

export type WidgetFetchResult<T = unknown> = {
  /** The whole response; the widget body is its `data`. */
  data: T | null;
  loading: boolean;
  error: unknown;
};

const START: WidgetFetchResult<never> = { data: null, loading: true, error: null };

/**
 * Loads one widget by slug when the screen first draws and on each change of slug. The earlier
 * values stay until the new outcome; an outcome for a slug the screen has moved on from is dropped.
 */
export function useWidgetFetch<T = unknown>(slug: string): WidgetFetchResult<T> {
  const [result, setResult] = useState<WidgetFetchResult<T>>(START);
  const mounted = useMounted();
  const latest = useRef(0);

  useEffect(() => {
    const call = ++latest.current;
    const current = () => mounted.current && call === latest.current;
    requestWidget<T>(slug).then(
      (response) => {
        if (current()) setResult({ data: response, loading: false, error: null });
      },
      (error: unknown) => {
        if (current()) setResult((previous) => ({ ...previous, loading: false, error }));
      },
    );
  }, [slug, mounted]);

  return result;
}
