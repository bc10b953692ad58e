/*
 * Chooses one banner out of a widget's answer and draws it across the device width. `pickBanner`
 * makes the choice from the entries' dates and the answer's date header, and `bannerOf` shapes the
 * chosen entry into the record used for drawing, opening and reporting. No choice, or a choice
 * without a picture, draws nothing.
 */
import React from 'react';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { Image, Spinner, TouchableOpacity, View } from '../../../kit';
import { accessibleName } from '../../../kit/accessibleName';
import { checkDate } from './checkDate';
import { entryImage, textAt } from './content';
import { decodeLink } from './decodeLink';
import { deviceWidth } from '../../../styles/homePage/widgets/sheets/singleBanner';
import { openPage, type HomeWidgetProps } from './types';
import { responseHeader, useWidgetContent, type WidgetResponse } from './useWidgetContent';
import { isObjectNotArray } from '../../../framework/helpers/records';

export { deviceWidth, $rules_singleBanner } from '../../../styles/homePage/widgets/sheets/singleBanner';

/** The banner the widget keeps and hands over as `items`. */
export type BannerRecord = {
  /**
   * Left out altogether when the entry has no link, which disables the tap.
   */
  url?: string;
  uri: string;
  urlDirection: string;
  title: unknown;
  analyticsId: unknown;
  analyticsName: unknown;
  /**
   * Place of the entry in the images list, or 0 for the undated item. It travels inside `items`;
   * the reported location is a fixed 1.
   */
  itemIndex: number;
  itemListName: unknown;
};

function bannerOf(entry: unknown, title: unknown, itemIndex: number, itemListName: unknown): BannerRecord {
  const link = textAt(entry, 'value.url');
  const record: BannerRecord = {
    uri: entryImage(entry),
    urlDirection: textAt(entry, 'kwargs.value.urlDirection.value'),
    title,
    analyticsId: objectSelector(entry, 'kwargs.analytics_id'),
    analyticsName: objectSelector(entry, 'kwargs.analytics_name'),
    itemIndex,
    itemListName,
  };
  // Decoding can throw: a malformed escape fails the whole choice instead of giving a banner with
  // a broken link. Reserved escapes stay, so "%2F" is not turned into a slash.
  if (link) record.url = decodeLink(link);
  return record;
}

/** The last dated entry whose window holds the answer's own clock; the undated `item` only for an empty list. */
export function pickBanner(response: WidgetResponse): BannerRecord | null {
  const body = response.data;
  const name = objectSelector(body, 'name');
  const attributes = objectSelector(body, 'attributes');
  if (isObjectNotArray(attributes)) {
    const images = attributes.images;
    // Attributes without a list are an error, even when an `item` is there; only a list that is
    // present and empty leads to the item.
    if (!Array.isArray(images)) throw new TypeError('single banner without an images list');
    if (images.length > 0) {
      // The clock is the answer's date header, not the device's. Without that header every dated
      // entry passes, so the last one in the list wins.
      const now = responseHeader(response, 'date');
      let shown: BannerRecord | null = null;
      images.forEach((entry, index) => {
        // Each match replaces the one before: if entries 0 and 1 pass and 2 has expired, entry 1
        // is shown. A record is built for every match, so an undecodable link throws even if a
        // later entry would have replaced it.
        if (checkDate(now, objectSelector(entry, 'value.start_date'), objectSelector(entry, 'value.end_date'))) {
          shown = bannerOf(entry, objectSelector(entry, 'value.header_title'), index, name);
        }
      });
      // Null when no window matches. The undated item is not used as a fallback then.
      return shown;
    }
  }
  // Also reached when `attributes` is not a record: an empty body gives a banner with an empty
  // uri, which the component does not draw.
  return bannerOf(objectSelector(attributes, 'item'), objectSelector(attributes, 'title'), 0, name);
}

export function SingleBanner({ navigation, slug, promotionImpression }: HomeWidgetProps) {
  const { loading, failed, content: banner } = useWidgetContent(slug, pickBanner);

  if (loading) {
    return (
      <View className="homePage.widgets.singleBanner.spinner">
        <Spinner color="#000" styleName="centerPadding" />
      </View>
    );
  }
  if (failed || !banner?.uri) return null;

  const onPress = () => {
    openPage(navigation, banner.urlDirection, banner.title || '', banner.url);
    // An empty analytics id or name falls back through `||`, to 1 and to the title.
    promotionImpression({
      creativeName: banner.uri,
      creativeSlot: banner.uri,
      locationId: 1,
      promotionId: banner.analyticsId || 1,
      promotionName: banner.analyticsName || banner.title,
      itemListId: slug,
      itemListName: banner.itemListName,
      items: banner,
    });
  };

  // The minimum height holds room for the picture before it loads: a device width of 375 gives 90.
  return (
    <View className="homePage.widgets.singleBanner.wrapper" defaultStyle={{ width: deviceWidth, minHeight: deviceWidth / 4.166666666666667 }}>
      <TouchableOpacity
        disabled={!(banner.url && banner.urlDirection)}
        onPress={onPress}
        testID={`singleBanner-${slug}`}
        // A picture alone says nothing to assistive technology: the banner is read out by its title.
        accessibilityLabel={accessibleName(banner.title) ?? accessibleName(banner.analyticsName) ?? accessibleName(banner.itemListName)}
      >
        <Image source={{ uri: banner.uri }} containerSize={deviceWidth} resizeType="w" />
      </TouchableOpacity>
    </View>
  );
}
