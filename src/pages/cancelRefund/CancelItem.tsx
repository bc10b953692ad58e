/*
 * Draws one order line of the cancel and return form. The line keeps no state: ticks, reasons and
 * typed text go out through the callbacks and come back in `product`. The reason list is shared by
 * the lines, so each line must name itself through `handleSelectedItem` before it opens the list
 * or passes text on.
 */
import React from 'react';
import { CheckBox, Icon, Image, Input, Text as KitText, TouchableOpacity, View } from '../../kit';
import { Text } from '../../components/text/Text';
import { staticText } from '../../framework/registry/readers';
import { thumbnailImageUrl } from '../../components/imageUrl';
import { isOpenForRequest, isUnified, type RequestItem } from './requestItems';
import { isFilled } from '../../framework/helpers/isFilled';

/**
 * `handleOnChange` and `openModal` carry no line id; they rely on the id last given to
 * `handleSelectedItem`.
 */
export type CancelItemProps = {
  product: RequestItem;
  handleItem: (itemId: unknown, selected: boolean) => void;
  handleSelectedItem: (itemId: unknown) => void;
  openModal: (open: boolean) => void;
  handleOnChange: (text: string) => void;
  /** The shopper picks lines one by one. */
  partial: boolean;
};

/** One order line: its box, picture and name, and the reason picker with its explanation field. */
export function CancelItem({ product, handleItem, handleSelectedItem, openModal, handleOnChange, partial }: CancelItemProps) {
  // A line that is not open shows the cancelled text and gets neither a usable box nor a reason
  // button, even if it is marked as selected.
  const open = isOpenForRequest(product);
  // A line without a reason reads as an empty one, so the prompt to select a reason shows and no
  // explanation field is drawn.
  const reason = product.reason ?? {};
  return (
    <View className="orders.views.cancelItem.container" testID="cancelItem">
      {partial ? (
        <CheckBox
          value={Boolean(product.isSelected)}
          isSelectable={open && !isUnified(product)}
          onStatusChange={(selected) => handleItem(product.id, selected)}
        />
      ) : null}
      <View className="orders.views.cancelItem.itemContainer">
        <View className="orders.views.cancelItem.itemImageWrapper">
          <Image
            className="orders.views.cancelItem.itemImage"
            resizeMode="contain"
            source={{ uri: thumbnailImageUrl(typeof product.image === 'string' ? product.image : '', 400, 400) }}
          />
        </View>
        <View className="orders.views.cancelItem.itemInfoContainer">
          <Text testID="cancelItemName">{`${product.name ?? ''} ${product.id ?? ''}`}</Text>
          {open ? null : (
            <KitText className="orders.views.cancelItem.cancelledItemText" testID="cancelledItem">
              {staticText('orderCancel', 'CANCELLED_ITEM')}
            </KitText>
          )}
          {partial && open && product.isSelected ? (
            <>
              <TouchableOpacity
                className="orders.views.cancelItem.reasonButton"
                testID="reasonButton"
                onPress={() => {
                  // The id must be set before the list opens, since the page gives the chosen
                  // reason to whichever line was named last.
                  handleSelectedItem(product.id);
                  openModal(true);
                }}
              >
                {isFilled(reason.label) ? (
                  <Text className="orders.views.cancelItem.reasonLabel">{String(reason.label)}</Text>
                ) : (
                  <KitText className="orders.views.cancelItem.selectReasonLabel">{staticText('orderCancel', 'SELECT_REASON')}</KitText>
                )}
                <Icon name="down-arrow" className="orders.views.cancelItem.selectReasonIcon" />
              </TouchableOpacity>
              {reason.extraField ? (
                <Input
                  key={String(reason.id)}
                  testID="reasonExplanation"
                  className="forms.input.multiLine"
                  multiline
                  textAlignVertical="top"
                  placeholder={staticText('orderCancel', 'EXTRA_FIELD')}
                  onChangeText={(text) => {
                    // The text belongs to the line whose reason button was pressed last.
                    handleSelectedItem(product.id);
                    // Passes only the text; the page stores it under the id set just before.
                    // Without that call, typing here after choosing a reason for another line
                    // would write to the other line.
                    handleOnChange(text);
                  }}
                />
              ) : null}
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}
