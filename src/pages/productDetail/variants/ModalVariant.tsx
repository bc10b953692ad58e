/*
 * Shows the selected option of a variant with its picture, and a button carrying the number of
 * options that opens the drawer. The open flag is the only state kept here; the choice itself
 * passes straight from the drawer to the parent's callback and comes back through new data.
 */
import React, { useState } from 'react';
import { thumbnailImageUrl } from '../../../framework/helpers';
import { Image, TouchableOpacity, View } from '../../../kit';
import { Text } from '../../../components/text/Text';
import { ContentDrawer } from './ContentDrawer';
import { optionsOf, type DrawerOptions, type ModalVariantOptions, type PickerProps } from './types';

const PREFIX = 'productDetail.variants.modalVariant.';

/** The chosen option and a button that opens the list of all of them. */
export function ModalVariant({
  data,
  variantSelection,
  status,
  options,
  drawerOptions,
  testID,
}: PickerProps & { options?: ModalVariantOptions; drawerOptions?: DrawerOptions }) {
  // The drawer is mounted only while this is true, so each opening starts its slide afresh, and
  // the flag falls back to false only after the slide out has ended.
  const [open, setOpen] = useState(false);
  const list = optionsOf(data);
  // The first selected option wins; with none selected the label is empty and no picture is drawn,
  // while the button still shows the count.
  const chosen = list.find((option) => option.isSelected);
  const size = options?.variantImage;
  const image = typeof chosen?.image === 'string' && chosen.image !== '' ? thumbnailImageUrl(chosen.image, size?.width, size?.height) : '';
  return (
    <View className={`${PREFIX}container`} testID={testID}>
      {open ? (
        <ContentDrawer data={data} variantSelection={variantSelection} closeModal={() => setOpen(false)} status={status} options={drawerOptions} />
      ) : null}
      <View className={`${PREFIX}variantContainer`}>
        <View className={`${PREFIX}variantImageContainer`}>{image ? <Image className={`${PREFIX}variantImage`} source={{ uri: image }} /> : null}</View>
        <View className={`${PREFIX}variantLabelContainer`}>
          <Text className={`${PREFIX}variantLabelText`}>{chosen?.label ?? ''}</Text>
        </View>
      </View>
      <TouchableOpacity className={`${PREFIX}variantButtonContainer`} onPress={() => setOpen(true)} testID="modal-variant-button">
        <Text className={`${PREFIX}variantButtonText`}>{`${list.length} ${String(data.variantTypeLabel ?? '')}`}</Text>
      </TouchableOpacity>
    </View>
  );
}
