import { useCallback, useLayoutEffect, useRef, useState } from 'react';

// About the quickest a person answers what she sees: a picture drawn this soon after the form moves the
// field before a finger can be on its way to it.
export const FORM_SETTLE_MS = 200;

/**
 * The address of a picture drawn above the form, where drawing it cannot move a field from under the
 * shopper's finger: it came before the form showed, or in the form's first moment and before she began
 * on it (`begin`). One that comes later stays out until the page is opened again.
 */
export function useSteadyPicture(url: string | undefined, formShown: boolean): { picture: string | undefined; begin: () => void } {
  const shownAt = useRef<number | undefined>(undefined);
  const begun = useRef(false);
  // undefined until the address comes, then the address or null for one kept out.
  const [picture, setPicture] = useState<string | null | undefined>(undefined);

  useLayoutEffect(() => {
    if (formShown && shownAt.current === undefined) shownAt.current = Date.now();
  }, [formShown]);

  // Before the frame that would draw it, so a picture kept out is never seen.
  useLayoutEffect(() => {
    if (!url || picture !== undefined) return;
    const late = begun.current || (shownAt.current !== undefined && Date.now() - shownAt.current > FORM_SETTLE_MS);
    setPicture(late ? null : url);
  }, [url, picture]);

  const begin = useCallback(() => {
    begun.current = true;
  }, []);

  return { picture: picture ?? undefined, begin };
}
