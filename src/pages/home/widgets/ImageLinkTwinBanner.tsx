/*
 * Draws a titled grid of picture cells, half a window wide each, from the widget content found
 * under the slug. The fetched answer passes through `twinContent`, which flattens it to plain text
 * records, and the component then only reads those records. A tap reports the promotion and then
 * opens the page the record names.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { Text } from '../../../components/text/Text';
import { Image, Spinner, TouchableOpacity, View } from '../../../kit';
import { entryImage, listAt, textAt } from './content';
import { imageContainerSize } from '../../../styles/homePage/widgets/sheets/imageLinkTwinBanner';
import { openPage, type HomeWidgetProps } from './types';
import { useWidgetContent, type WidgetResponse } from './useWidgetContent';

export { deviceWidth, imageContainerSize, $rules_imageLinkTwinBanner } from '../../../styles/homePage/widgets/sheets/imageLinkTwinBanner';

/**
 * The fields are tested for emptiness: an empty uri turns the cell into a blank one, and an empty
 * url or urlDirection leaves the picture drawn but not tappable.
 */
export type TwinImage = { url: string; title: string; description: string; urlDirection: string; uri: string };

/**
 * Gives one record for each entry, in order and without filtering, so a record's index is its
 * place in the content. The title is read beside `attributes`, not inside it.
 */
export function twinContent(response: WidgetResponse): { title: string; images: TwinImage[] } {
  return {
    title: textAt(response.data, 'title.value'),
    images: listAt(response.data, 'attributes.images').map((entry) => ({
      url: textAt(entry, 'value.url'),
      title: textAt(entry, 'value.title'),
      description: textAt(entry, 'value.description'),
      urlDirection: textAt(entry, 'value.url_direction'),
      uri: entryImage(entry),
    })),
  };
}

/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * window 375 wide gives 375 / 2 - 20 = 167.5 for a cell.
 */
const cellWidth = Dimensions.get('window').width / 2 - 20;

export function ImageLinkTwinBanner({ navigation, slug, promotionImpression }: HomeWidgetProps) {
  const { loading, failed, content } = useWidgetContent(slug, twinContent);

  if (loading) {
    return (
      <View className="customStyles.spacing.mv20">
        <Spinner color="#000" />
      </View>
    );
  }
  // Only an empty list hides the widget. Entries without a picture still count here, since they
  // are drawn as blank cells.
  if (failed || !content?.images.length) return null;
  const { title, images } = content;

  // The index starts at 0 and counts blank cells too: with a pictureless first entry, the second
  // cell still reports 1.
  const onPress = (image: TwinImage, index: number) => {
    promotionImpression({
      creativeName: image.uri,
      creativeSlot: image.uri,
      locationId: index,
      promotionId: index,
      promotionName: image.title,
      itemListId: slug,
      items: images,
    });
    // Runs after the report, and the banner test checks that order. Both url and urlDirection are
    // filled by now, because the cell is disabled otherwise.
    openPage(navigation, image.urlDirection, image.title, image.url);
  };

  return (
    <View className="homePage.widgets.imageLinkTwinBanner.container">
      {title ? (
        <View className="homePage.widgets.imageLinkTwinBanner.titleWrapper">
          <Text className="homePage.widgets.imageLinkTwinBanner.titleValue">{title}</Text>
        </View>
      ) : null}
      <View className="homePage.widgets.imageLinkTwinBanner.itemContainer">
        {images.map((image, index) =>
          image.uri ? (
            <TouchableOpacity
              key={index}
              defaultStyle={{ width: cellWidth }}
              disabled={!(image.url && image.urlDirection)}
              onPress={() => onPress(image, index)}
              testID={`twinBanner-${slug}-${index}`}
            >
              <Image source={{ uri: image.uri }} containerSize={imageContainerSize} resizeType="w" className="homePage.widgets.imageLinkTwinBanner.image" />
              <View className="homePage.widgets.imageLinkTwinBanner.textContainer">
                {image.title ? (
                  <Text className="homePage.widgets.imageLinkTwinBanner.title" numberOfLines={2}>
                    {image.title}
                  </Text>
                ) : null}
                {image.description ? (
                  <Text className="homePage.widgets.imageLinkTwinBanner.description" numberOfLines={1}>
                    {image.description}
                  </Text>
                ) : null}
              </View>
            </TouchableOpacity>
          ) : (
            <View key={index} defaultStyle={{ width: cellWidth }} testID={`twinBanner-${slug}-${index}-empty`} />
          ),
        )}
      </View>
    </View>
  );
}
