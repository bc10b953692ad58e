/*
 * Loads the search-term rules after mount and holds them in state.
 */
import { useEffect, useState } from 'react';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { integrationUrls } from '../../framework/registry/readers';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { useMounted } from '../../framework/hooks/useMounted';

/** The shop's search-term rules, loaded once a page; nothing before they arrive or when they cannot be read. */
export function useSearchTerms(): unknown[] | undefined {
  const [rules, setRules] = useState<unknown[] | undefined>(undefined);
  const mounted = useMounted();
  useEffect(() => {
    // Without a request function or a URL nothing is sent, and the rules stay undefined.
    const request = ServiceContainer.get('request');
    const url = integrationUrls().SEARCH_TERM_WIDGET;
    if (typeof request !== 'function' || !url) return;
    // Calling request inside then turns even a synchronous throw into a rejection, which the
    // second handler swallows.
    Promise.resolve()
      .then(() => request({ method: 'get', url }))
      .then(
        (response) => {
          // A response that arrives after the page has gone sets no state, and a value that isn't
          // an array counts as no rules.
          const list = objectSelector(response?.data, 'attributes.search');
          if (mounted.current) setRules(Array.isArray(list) ? list : undefined);
        },
        () => undefined,
      );
  }, [mounted]);
  return rules;
}
