import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left, down by one each second until 0, where the timer stops; `restart` sets them back
 * to `from` with one timer running. Nothing runs once the caller has gone away.
 */
export function useCountdown(from: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current === null) timer.current = setInterval(() => setSeconds((current) => Math.max(0, current - 1)), TICK_MS);
  }, []);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  useEffect(() => {
    if (seconds <= 0) stop();
  }, [seconds, stop]);

  const restart = useCallback(() => {
    setSeconds(from);
    start();
  }, [from, start]);

  return { seconds, restart };
}
