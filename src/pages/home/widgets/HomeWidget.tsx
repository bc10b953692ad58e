import React, { type ComponentType } from 'react';
import { BrandListWithImages } from './BrandListWithImages';
import { ChosenProducts } from './ChosenProducts';
import { HomeRecommendation } from './HomeRecommendation';
import { homeSenary } from './homeSenary';
import { ImageLinkTwinBanner } from './ImageLinkTwinBanner';
import { LinkingBanner } from './LinkingBanner';
import { ScrollableThumbnail } from './ScrollableThumbnail';
import { SingleBanner } from './SingleBanner';
import { Story } from './Story';
import type { HomeWidgetProps } from './types';

/** Widget type key to the component that draws it, fixed when the app is built. */
export const homeWidgets: Record<string, ComponentType<HomeWidgetProps>> = {
  story: Story,
  single_banner: SingleBanner,
  scrollable_thumbnail: ScrollableThumbnail,
  image_link_twin_banner: ImageLinkTwinBanner,
  brand_list_with_images: BrandListWithImages,
  home_senary: homeSenary,
  chosen_products: ChosenProducts,
  linking_banner: LinkingBanner,
  home_recommendation_related: HomeRecommendation,
};

/** An unknown type draws nothing, and the list goes on with the next widget. */
export function HomeWidget({ type, ...props }: HomeWidgetProps & { type: unknown }) {
  const Widget = typeof type === 'string' && Object.prototype.hasOwnProperty.call(homeWidgets, type) ? homeWidgets[type] : undefined;
  return Widget ? <Widget {...props} /> : null;
}
