/*
 * Draws a sideways scrolling row of square picture thumbnails with a line of text under each, and
 * an optional title above. `thumbnailContent` flattens the fetched answer into text records, which
 * the component uses for drawing, for opening a page and for the promotion report. An entry
 * without a picture keeps an empty slot in the row, so positions on screen, in test ids and in
 * reports agree.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Text } from '../../../components/text/Text';
import { thumbnailImageUrl } from '../../../framework/helpers';
import { getStyle } from '../../../kit/styleEngine/styleEngine';
import { Image, Spinner, TouchableOpacity, View } from '../../../kit';
import { entryImage, listAt, textAt } from './content';
import { imageCropSize, thumbnailWidth } from '../../../styles/homePage/widgets/sheets/scrollableThumbnail';
import { openPage, type HomeWidgetProps } from './types';
import { useWidgetContent, type WidgetResponse } from './useWidgetContent';

export {
  deviceWidth,
  thumbnailWidth,
  thumbnailHeight,
  imageCropSize,
  $rules_scrollableThumbnail,
} from '../../../styles/homePage/widgets/sheets/scrollableThumbnail';

/**
 * `title` and `text` differ in use: `text` is the line seen under the picture, while `title` goes
 * to the opened page and into the report as the promotion name.
 */
export type ThumbnailRecord = { urlDirection: string; title: string; url: string; text: string; uri: string };

/**
 * Records stay in content order and none is dropped. Here the title sits inside `attributes`,
 * unlike the twin banner, which reads it beside them.
 */
export function thumbnailContent(response: WidgetResponse): { title: string; thumbnails: ThumbnailRecord[] } {
  return {
    title: textAt(response.data, 'attributes.title.value'),
    thumbnails: listAt(response.data, 'attributes.thumbnail').map((entry) => ({
      urlDirection: textAt(entry, 'value.url_direction'),
      title: textAt(entry, 'value.page_title'),
      url: textAt(entry, 'value.url'),
      text: textAt(entry, 'value.text'),
      uri: entryImage(entry),
    })),
  };
}

export function ScrollableThumbnail({ navigation, slug, promotionImpression }: HomeWidgetProps) {
  const { loading, failed, content } = useWidgetContent(slug, thumbnailContent);

  if (loading) {
    return (
      <View className="homePage.widgets.scrollableThumbnail.spinner">
        <Spinner color="#000" />
      </View>
    );
  }
  // The length test covers every entry, with or without a picture, so it also guarantees that
  // `last` below is 0 or more.
  if (failed || !content?.thumbnails.length) return null;
  const { title, thumbnails } = content;
  // Index of the last slot, blank or not. It is the one slot without a right margin: with five
  // entries, slots 0 to 3 get the margin and slot 4 does not.
  const last = thumbnails.length - 1;

  const onPress = (record: ThumbnailRecord, index: number) => {
    // The page opens before the report is sent, the reverse of the twin banner's order.
    openPage(navigation, record.urlDirection, record.title, record.url);
    // The report carries the picture address as it stands in the content, not the cropped address
    // built for drawing. Location and promotion id are both the index from 0, and `items` is the
    // whole row, not just the tapped record.
    promotionImpression({
      creativeName: record.uri,
      creativeSlot: record.uri,
      locationId: index,
      promotionId: index,
      promotionName: record.title,
      itemListId: slug,
      items: thumbnails,
    });
  };

  return (
    <>
      {title ? <Text className="homePage.widgets.scrollableThumbnail.thumnailTitle">{title}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={getStyle('homePage.widgets.scrollableThumbnail.container')}>
        {thumbnails.map((record, index) =>
          record.uri ? (
            <TouchableOpacity
              key={index}
              className={[
                'homePage.widgets.scrollableThumbnail.thumbnailContainer',
                index === last ? '' : 'homePage.widgets.scrollableThumbnail.imageWrapperMarginRight',
              ]}
              disabled={!(record.url && record.urlDirection)}
              onPress={() => onPress(record, index)}
              testID={`thumbnail-${slug}-${index}`}
            >
              <View
                className="homePage.widgets.scrollableThumbnail.thumbnailImageWrapper"
                defaultStyle={{ minWidth: thumbnailWidth, minHeight: thumbnailWidth }}
              >
                <Image
                  source={{ uri: thumbnailImageUrl(record.uri, imageCropSize, imageCropSize) }}
                  containerSize={thumbnailWidth}
                  resizeType="w"
                  className="homePage.widgets.scrollableThumbnail.thumbnailImage"
                />
              </View>
              <Text className="homePage.widgets.scrollableThumbnail.thumbnailInfo" numberOfLines={1}>
                {record.text}
              </Text>
            </TouchableOpacity>
          ) : (
            <View
              key={index}
              className={index === last ? '' : 'homePage.widgets.scrollableThumbnail.imageWrapperMarginRight'}
              defaultStyle={{ width: thumbnailWidth }}
              testID={`thumbnail-${slug}-${index}-empty`}
            />
          ),
        )}
      </ScrollView>
    </>
  );
}
