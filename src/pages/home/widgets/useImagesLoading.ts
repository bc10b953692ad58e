import { useCallback, useEffect, useRef, useState } from 'react';

/** After this long the wait ends even when an image never reports (the kit's placeholder never does). */
export const IMAGE_WAIT_MS = 3000;

/**
 * True until every image the widget draws has reported the end of its loading, by position, or
 * the wait has timed out. Positions that draw no image, or only the placeholder, are not waited
 * for; `null` while the positions are not yet known.
 */
export function useImagesLoading(waitedPositions: number[] | null): { loading: boolean; report: (position: number) => void } {
  const key = waitedPositions ? waitedPositions.join(',') : null;
  const [loading, setLoading] = useState(true);
  const reported = useRef(new Set<number>());
  const waited = useRef(waitedPositions);
  waited.current = waitedPositions;

  const allReported = () => waited.current !== null && waited.current.every((position) => reported.current.has(position));

  const report = useCallback((position: number) => {
    reported.current.add(position);
    if (allReported()) setLoading(false);
  }, []);

  useEffect(() => {
    if (!loading || key === null) return undefined;
    if (allReported()) {
      setLoading(false);
      return undefined;
    }
    const timer = setTimeout(() => setLoading(false), IMAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [key, loading]);

  return { loading, report };
}
