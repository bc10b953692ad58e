/*
 * Draws a box with an optional title and an optional text, then a button that shows in every case.
 * The caller supplies the texts and the press handler, and nothing is kept here between renders.
 */
import React from 'react';
import { Button, Text as KitText, View } from '../../../kit';
import { Text } from '../../../components/text/Text';

export type EmptyListProps = { title?: unknown; content?: string; buttonText?: unknown; buttonOnPress: () => void };

/**
 * Undefined, null and '' count as empty, so a title of 0 or a record of translations still gets
 * its wrapper, while '' leaves no blank line in the box.
 */
const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

/** The empty favourites box with a button under it. */
export function EmptyList({ title, content, buttonText, buttonOnPress }: EmptyListProps) {
  return (
    <View className="favouriteList.views.emptyList.container" testID="favouriteEmpty">
      <View className="favouriteList.views.emptyList.box">
        {isEmptyText(title) ? null : (
          <View className="favouriteList.views.emptyList.boxTitleText">
            <KitText className="favouriteList.views.emptyList.title">{title}</KitText>
          </View>
        )}
        {isEmptyText(content) ? null : <Text className="favouriteList.views.emptyList.boxText">{content}</Text>}
      </View>
      <Button className={['forms.button.regular', 'customStyles.spacing.mb0']} text={buttonText} onPress={buttonOnPress} testID="favouriteEmptyButton" />
    </View>
  );
}
