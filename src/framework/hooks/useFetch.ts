import { useCallback, useEffect, useState } from 'react';
import { requestWidget } from './requestWidget';
import { useMounted } from './useMounted';

export type FetchResult<T = unknown> = [data: T | never[], loading: boolean, error: boolean, fetchData: () => void];

const NOTHING_YET: never[] = [];

/** Loads one widget body once, when the page first shows; `fetchData` loads it again. */
export function useFetch<T = unknown>(slug: string): FetchResult<T> {
  const [data, setData] = useState<T | never[]>(NOTHING_YET);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const mounted = useMounted();

  const fetchData = useCallback(() => {
    requestWidget<{ data: T }>(slug).then(
      (response) => {
        if (!mounted.current) return;
        setData(response.data);
        setLoading(false);
        setError(false);
      },
      () => {
        if (!mounted.current) return;
        setError(true);
        setLoading(false);
      },
    );
  }, [slug, mounted]);

  useEffect(() => {
    fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once at first show: a later slug loads only through fetchData
  }, []);

  return [data, loading, error, fetchData];
}
