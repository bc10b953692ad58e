/*
 * Draws a variant's sizes as text buttons, sorted when the variant is marked as unified. A press
 * first reports whether the size lacks stock and then hands the choice on, so a sold-out size
 * reaches the parent like any other.
 */
import React, { useMemo } from 'react';
import { Icon, TouchableOpacity, View } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { sortSizes } from './sortSizes';
import { classes, optionsOf, type PickerProps, type VariantOption } from './types';
import { RequiredLine, VariantTitle } from './VariantTitle';

const PREFIX = 'productDetail.variants.sizes.';

/**
 * Turns the two flags of an option into its classes. A null bell means the size is selectable, and
 * the caller then draws no icon.
 */
function looks(option: VariantOption) {
  const selectable = Boolean(option.isSelectable);
  const selected = Boolean(option.isSelected);
  if (selectable) {
    return {
      button: classes(PREFIX, 'buttonContainer', selected && 'buttonContainerSelected'),
      text: classes(PREFIX, 'buttonText', selected && 'buttonTextSelected'),
      bell: null,
    };
  }
  // A sold-out size that is selected gets a text class of its own in place of buttonText and
  // buttonTextDisabled, whereas its button keeps the disabled class and adds one more.
  return {
    button: classes(PREFIX, 'buttonContainer', 'buttonContainerDisabled', selected && 'notSelectableSelected'),
    text: selected ? classes(PREFIX, 'notSelectableSelectedText') : classes(PREFIX, 'buttonText', 'buttonTextDisabled'),
    bell: classes(PREFIX, 'bellIcon', selected && 'bellIconSelected'),
  };
}

/** Size buttons; sizes without stock carry a bell and can still be pressed. */
export function Sizes({ data, variantSelection, status, stockCheckVariant }: PickerProps & { stockCheckVariant?: (noStock: boolean) => void }) {
  const options = optionsOf(data);
  const unified = data.unified === 'yes';
  // Sorting may turn labels into numbers, so "41,5" is shown as 41.5, but each option keeps its
  // value and that is what a press sends. In a variant that is not unified the options stay in the
  // order given.
  const shown = useMemo(() => (unified ? sortSizes(options, true) : options), [options, unified]);
  return (
    <View className={`${PREFIX}container`}>
      <VariantTitle variant={data} title={unified ? 'Beden' : data.title} prefix={PREFIX} />
      <View className={`${PREFIX}buttonsContainer`}>
        {shown.map((option, index) => {
          const look = looks(option);
          return (
            <TouchableOpacity
              key={`${String(option.value)}-${index}`}
              testID={`size-${String(option.value)}`}
              className={look.button}
              onPress={() => {
                // Told on every press, with false for a size in stock, so that an alert raised by
                // an earlier sold-out pick can be taken back.
                stockCheckVariant?.(!option.isSelectable);
                variantSelection(String(data.key), option.value, status, option, data.type);
              }}
            >
              <Text className={look.text}>{option.label}</Text>
              {look.bell ? <Icon name="bell" className={look.bell} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <RequiredLine variant={data} prefix={PREFIX} />
    </View>
  );
}
