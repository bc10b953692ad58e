import { useEffect, useState } from 'react';

// How long the form waits for the login picture once it could show: the shop's widgets answer close
// together, and a few hundred milliseconds under the spinner cost less than a field that jumps.
export const PICTURE_WAIT_MS = 300;

/**
 * Whether the form shows, and the address of the picture drawn above it. Once the rest of the page is
 * `ready`, the form waits for the picture's widget to settle, at most PICTURE_WAIT_MS, so that the
 * picture comes with it. A picture that comes after the form was drawn would move the field from under
 * the shopper's finger: it stays out until the page is opened again.
 */
export function useSteadyPicture(url: string | undefined, settled: boolean, ready: boolean): { formShown: boolean; picture: string | undefined } {
  const [waited, setWaited] = useState(false);
  // undefined until the form is first drawn, then the address drawn with it or null for none.
  const [kept, setKept] = useState<string | null | undefined>(undefined);
  const formShown = ready && (settled || waited);

  useEffect(() => {
    if (!ready || settled || waited) return;
    const timer = setTimeout(() => setWaited(true), PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready, settled, waited]);

  // Decided in the render that first draws the form, so that render already has it.
  if (formShown && kept === undefined) setKept(url ?? null);

  return { formShown, picture: kept ?? undefined };
}
