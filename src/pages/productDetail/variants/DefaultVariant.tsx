/*
 * Draws a variant's options as text buttons between its title and the required line. It keeps no
 * state: the look and the pressability of a button come from the option's flags, and a press
 * passes key, value and status to the parent.
 */
import React from 'react';
import { TouchableOpacity, View } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { classes, optionsOf, type PickerProps } from './types';
import { RequiredLine, VariantTitle } from './VariantTitle';

const PREFIX = 'productDetail.variants.defaultVariant.';

/** Plain text buttons; the chosen and the unavailable ones cannot be pressed. */
export function DefaultVariant({ data, variantSelection, status, testID }: PickerProps) {
  return (
    <View className={`${PREFIX}container`} testID={testID}>
      <VariantTitle variant={data} title={data.title} prefix={PREFIX} />
      <View className={`${PREFIX}buttonsContainer`}>
        {optionsOf(data).map((option, index) => {
          // The suffix picks the matching class for both button and text, so a chosen option gets
          // buttonContainer plus buttonContainerSelected. Unavailable is tested first and wins
          // when an option is also selected.
          const state = !option.isSelectable ? 'Disabled' : option.isSelected ? 'Selected' : undefined;
          return (
            <TouchableOpacity
              key={`${String(option.value)}-${index}`}
              testID={`color-variant-button-${String(option.pk)}`}
              disabled={!option.isSelectable || Boolean(option.isSelected)}
              className={classes(PREFIX, 'buttonContainer', state && `buttonContainer${state}`)}
              onPress={() => variantSelection(String(data.key), option.value, status)}
            >
              <Text className={classes(PREFIX, 'buttonText', state && `buttonText${state}`)}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <RequiredLine variant={data} prefix={PREFIX} align="left" />
    </View>
  );
}
