import type { AlertOptions, AlertState } from '../../framework/services/notices';

type AlertStore = { getState(): { alert: AlertState }; subscribe(listener: () => void): () => void };

/**
 * Calls `open` for the visible alert now and for every new alert record after it. Read from the
 * store itself: two alerts raised in one tick would be drawn as one.
 */
export function onEveryAlert(store: AlertStore, open: (options: AlertOptions) => void): () => void {
  let last = store.getState().alert;
  if (last?.visible) open(last.options);
  return store.subscribe(() => {
    const next = store.getState().alert;
    if (next === last) return;
    last = next;
    if (next?.visible) open(next.options);
  });
}
