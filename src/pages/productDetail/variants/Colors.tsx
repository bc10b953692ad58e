/*
 * Draws a variant's options as a horizontal row of picture buttons under its title, with the
 * required line below. The row holds no state of its own: the frame follows the flags on each
 * option, and a press hands key, value, status and variant type to the parent's callback.
 */
import React from 'react';
import { thumbnailImageUrl } from '../../../framework/helpers';
import { Image, ScrollView, TouchableOpacity, View } from '../../../kit';
import { accessibleName } from '../../../kit/accessibleName';
import { classes, optionsOf, type ColorOptions, type PickerProps } from './types';
import { RequiredLine, VariantTitle } from './VariantTitle';

const PREFIX = 'productDetail.variants.colors.';

/** Colour thumbnails; an out-of-stock colour is still chosen like the others. */
export function Colors({ data, variantSelection, status, options }: PickerProps & { options?: ColorOptions }) {
  const size = options?.buttonImage;
  // Any letter case of "yes" counts here, and a missing flag reads as an empty text, which leaves
  // the variant's own title in use.
  const title = String(data.unified ?? '').toLowerCase() === 'yes' ? 'Renk' : data.title;
  return (
    <View className={`${PREFIX}container`}>
      <VariantTitle variant={data} title={title} prefix={PREFIX} />
      <View className={`${PREFIX}buttonsContainer`}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {optionsOf(data).map((option, index) => {
            // Being unavailable is tested first, so an option that is both selected and out of
            // stock gets the disabled frame; aria-pressed still reports it as selected.
            const frame = !option.isSelectable ? 'buttonImageContainerDisabled' : option.isSelected ? 'buttonImageContainerSelected' : undefined;
            // An option without a usable picture ends up with an empty text, and its button is
            // then drawn without an image but can still be pressed.
            const image = typeof option.image === 'string' && option.image !== '' ? thumbnailImageUrl(option.image, size?.width, size?.height) : '';
            return (
              <View key={`${String(option.value)}-${index}`} className={`${PREFIX}buttonContainer`}>
                <TouchableOpacity
                  testID={`colour-${String(option.value)}`}
                  className={classes(PREFIX, 'buttonImageContainer', frame)}
                  onPress={() => variantSelection(String(data.key), option.value, status, data.type)}
                  accessibilityLabel={accessibleName(option.label ?? option.value)}
                  aria-pressed={Boolean(option.isSelected)}
                >
                  {image ? <Image className={`${PREFIX}buttonImage`} source={{ uri: image }} /> : null}
                </TouchableOpacity>
              </View>
            );
          })}
        </ScrollView>
      </View>
      <RequiredLine variant={data} prefix={PREFIX} />
    </View>
  );
}
