import { useEffect, useState } from 'react';
import { useMounted } from '../../framework/hooks/useMounted';
import { pluginIndex } from '../../plugins';
import { clickQuery } from './productPath';

export type RecommendationItem = {
  title?: string;
  brand?: string;
  price?: string | number;
  dprice?: string | number;
  cur?: string;
  img?: string;
  dest_url?: string;
  discount?: string | number;
  analyticsId?: unknown;
  analyticsName?: unknown;
  itemListName?: unknown;
};

export type RecommendationResult = { title?: string; recommendations?: RecommendationItem[] };

export type RecommendationQuery = { zoneId: unknown; productCode?: unknown };

export type RecommendationClient = {
  fetch(query: RecommendationQuery): Promise<RecommendationResult | undefined>;
  click?(query: { qs: string }): unknown;
};

/** A new client of the marketing cloud's recommendation service; none when the plugin offers none. */
export function recommendationClient(): RecommendationClient | null {
  const plugin = pluginIndex.QueltoRelateddigitalService as { recommendation?: () => RecommendationClient } | undefined;
  if (typeof plugin?.recommendation !== 'function') return null;
  try {
    return plugin.recommendation();
  } catch {
    return null;
  }
}

export type RecommendationsState = { loading: boolean; failed: boolean; result?: RecommendationResult; client: RecommendationClient | null };

/** The recommendations of one zone, asked once a mount: a row never refreshes. */
export function useRecommendations(query: RecommendationQuery): RecommendationsState {
  const [state, setState] = useState<RecommendationsState>(() => ({ loading: true, failed: false, client: recommendationClient() }));
  const mounted = useMounted();

  useEffect(() => {
    const { client } = state;
    if (!client) {
      setState((previous) => ({ ...previous, loading: false, failed: true }));
      return;
    }
    Promise.resolve()
      .then(() => client.fetch(query))
      .then(
        (result) => mounted.current && setState((previous) => ({ ...previous, loading: false, result })),
        () => mounted.current && setState((previous) => ({ ...previous, loading: false, failed: true })),
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: a row never refreshes
  }, []);

  return state;
}

/** Tells the service which item was tapped, by the query of its address; an address without one tells nothing. */
export function reportClick(client: RecommendationClient | null, item: RecommendationItem): void {
  const qs = clickQuery(item.dest_url);
  if (qs && typeof client?.click === 'function') {
    try {
      void Promise.resolve(client.click({ qs })).catch(() => {});
    } catch {
      // The report is not awaited, and its failure stops nothing.
    }
  }
}
