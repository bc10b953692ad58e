// Where the page cannot say when it is idle, a short pause stands in for the moment.
const NO_IDLE_CALLBACK_MS = 50;

/** Resolves at the page's next idle moment, or once `timeoutMs` has passed, whichever comes first. */
export function whenIdle(timeoutMs?: number): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    else setTimeout(resolve, NO_IDLE_CALLBACK_MS);
  });
}
