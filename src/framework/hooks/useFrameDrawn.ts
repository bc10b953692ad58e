import { useEffect, useState } from 'react';

/** Runs `work` in a task of its own once the frame being prepared has been drawn; the return cancels it. */
function afterFrame(work: () => void): () => void {
  let next: ReturnType<typeof setTimeout> | undefined;
  // An animation frame's callbacks run before its paint; a task queued from one runs after it.
  const frame = requestAnimationFrame(() => {
    next = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(next);
  };
}

/**
 * False until the frame that first showed the caller has been drawn: for what need not be in that
 * frame. A hidden page draws no frames, so it waits until the page is shown.
 */
export function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterFrame(() => setDrawn(true))), [drawn]);
  return drawn;
}
