import React from 'react';
import { CheckBox, Icon, Text, View } from '../../../kit';
import { staticText, integrationUrls, requiredActions } from '../../../framework/registry/readers';
import { required } from '../../../framework/registry/ServiceContainer';
import { useAppDispatch } from '../../../containers';
import type { BasketLine } from './types';

/** The shop's fixed note: a gift package is asked for by a note, there is no typed text. */
export const GIFT_NOTE = 'Hediye notu eklenmedi';

/** An answer that carries a basket record: only that one replaces the basket. */
const withBasket = (body: unknown): body is { basket: object } =>
  typeof body === 'object' && body !== null && typeof (body as { basket?: unknown }).basket === 'object' && (body as { basket?: unknown }).basket !== null;

const hasNote = (basketItem: BasketLine['basketItem']) => basketItem?.giftNote !== undefined && basketItem?.giftNote !== null && basketItem?.giftNote !== '';

/** Asks for the package by the fixed note, or gives it up by an empty one; the answer is the new basket. */
export async function changeGiftPackage(basketItem: BasketLine['basketItem']): Promise<unknown> {
  const urls = integrationUrls();
  const response = await required('request')({
    method: 'patch',
    url: urls.BASKET_ITEMS,
    headers: { Referer: urls.BASE_URL },
    data: { attributes: { gift_note: hasNote(basketItem) ? '' : GIFT_NOTE }, id: basketItem?.id, is_all: true },
  });
  return response?.data;
}

export function GiftPackage({ basketItem }: { basketItem?: BasketLine['basketItem'] }) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    changeGiftPackage(basketItem).then(
      (body) => {
        if (withBasket(body)) {
          dispatch(requiredActions('basket').fulfilled(body));
        }
      },
      () => {},
    );
  };
  return (
    <View testID="giftPackage">
      <CheckBox
        value={hasNote(basketItem)}
        onStatusChange={onPress}
        content={() => (
          <View className="basket.giftPackage.content">
            <Icon name="hediyenotu" size={14} />
            <Text className="basket.giftPackage.contentText">{staticText('basket', 'GIFT_PACKAGE_WANT')}</Text>
          </View>
        )}
      />
    </View>
  );
}
