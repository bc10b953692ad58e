// Stand-in until the product page brings the strip: it draws what the strip shows without an answer.
export type RecommendationsProps = {
  params?: { recommendationId?: string; productCode?: string };
  navigation?: unknown;
  slug?: string;
  promotionImpression?: unknown;
};

export function Recommendations(_props: RecommendationsProps) {
  return null;
}
