/*
 * Fetches a widget's content by slug, takes a zone id from it and passes the number to the
 * recommendations strip, which then does its own loading. A failed fetch or an id text without
 * leading digits draws nothing.
 */
import React from 'react';
import { useWidgetFetch } from '../../../framework/hooks';
import { Spinner } from '../../../kit';
import { textAt } from './content';
import { Recommendations } from './Recommendations';
import type { HomeWidgetProps } from './types';

/** The whole number a zone id text starts with ("72-x" gives 72); null when it starts with none. */
export function zoneIdOf(id: string): number | null {
  const digits = /^\d+/.exec(id.trim());
  return digits ? Number(digits[0]) : null;
}

export function HomeRecommendation({ navigation, categoryId, slug, promotionImpression }: HomeWidgetProps) {
  const { data, loading, error } = useWidgetFetch(slug);
  if (loading) return <Spinner />;
  if (error || !data) return null;
  const zoneId = zoneIdOf(textAt(data, 'data.attributes.insider_recommendation.value.id'));
  // Compared with null, not tested for truth, so an id text of "0" still reaches the strip as zone
  // 0.
  if (zoneId === null) return null;
  return (
    <Recommendations
      isHome
      navigation={navigation}
      categoryId={categoryId}
      slug={slug}
      promotionImpression={promotionImpression}
      params={{ recommendationId: zoneId }}
    />
  );
}
