/*
 * Draws a column of pictures, each as wide as the window, whose taps go to the platform's link
 * opener instead of the app's navigation. `linkingContent` turns the answer into picture and link
 * pairs, and the component decides for each pair whether it may be tapped.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { isWebAddress, linking } from '../../../platform/linking';
import { Image, Spinner, TouchableOpacity, View } from '../../../kit';
import { entryImage, listAt, textAt } from './content';
import type { HomeWidgetProps } from './types';
import { useWidgetContent, type WidgetResponse } from './useWidgetContent';

export type LinkingRecord = { imageUri: string; directionLink: string };

/**
 * Keeps every entry, even one without a picture or with a link that will not open. Such a record
 * is drawn disabled, so the index in the testID matches the place in the content.
 */
export const linkingContent = (response: WidgetResponse): LinkingRecord[] =>
  listAt(response.data, 'attributes.linking_banner').map((entry) => ({
    imageUri: entryImage(entry),
    directionLink: textAt(entry, 'value.page_to_redirect'),
  }));

/**
 * Read once at module load, so it stays the same for the life of the app.
 */
const windowWidth = Dimensions.get('window').width;

/** Full-width banners that open a web address outside the app; they report nothing. */
export function LinkingBanner({ slug }: HomeWidgetProps) {
  const { loading, failed, content } = useWidgetContent(slug, linkingContent);

  if (loading) {
    return (
      <View className="homePage.widgets.singleBanner.spinner">
        <Spinner color="#000" />
      </View>
    );
  }
  if (failed || !content?.length) return null;

  return (
    <>
      {content.map((record, index) => (
        <TouchableOpacity
          key={index}
          className="customStyles.spacing.mv5"
          // Only a web address opens: another scheme could run in the app's page on the web.
          disabled={!record.imageUri || !isWebAddress(record.directionLink)}
          onPress={() => void linking.openURL(record.directionLink)}
          testID={`linkingBanner-${slug}-${index}`}
        >
          <Image source={{ uri: record.imageUri }} containerSize={windowWidth} resizeType="w" />
        </TouchableOpacity>
      ))}
    </>
  );
}
