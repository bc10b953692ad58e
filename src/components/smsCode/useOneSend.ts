import { useCallback, useRef, useState } from 'react';
import { useMounted } from '../../framework/hooks/useMounted';

/**
 * A code's send that runs once at a time: a second press before the shop has answered is dropped
 * (the flag is set before any redraw could disable the button), and the send is free again once
 * the answer came, whatever it was.
 */
export function useOneSend(send: () => unknown): { sending: boolean; sendOnce: () => Promise<void> } {
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const latest = useRef(send);
  latest.current = send;

  const sendOnce = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await latest.current();
    } finally {
      running.current = false;
      if (mounted.current) setSending(false);
    }
  }, [mounted]);

  return { sending, sendOnce };
}
