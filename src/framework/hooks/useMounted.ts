import { useEffect, useRef } from 'react';

/** Whether the calling component is still there; answers that arrive later are dropped with it. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
