import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left, down by one each second until 0; `restart` sets them back to `from`. One timer at
 * most is pending, and none after the caller has gone away.
 */
export function useCountdown(from: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(from);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((current) => Math.max(0, current - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds, round]);

  return {
    seconds,
    restart: () => {
      setSeconds(from);
      setRound((current) => current + 1);
    },
  };
}
