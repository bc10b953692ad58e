/*
 * Shows one tracked order in two blocks: OrderInfo with number, date, price and addresses, and
 * BillDetail with the items and the price summary. Both take the same order straight from the
 * lookup's answer and keep nothing of it. As that answer is checked only for being a list of
 * objects, the helpers here turn missing values into empty text or leave the part out.
 */
import React, { type ReactNode } from 'react';
import { Image } from 'react-native';
import { Text, View } from '../../kit';
import { Price } from '../../components/price/Price';
import { formatDate, formatTime } from '../../framework/helpers';
import { staticTextMap } from '../../framework/registry/readers';
import { addressText, type TrackedAddress } from './cases';
import { imageContainerSize } from '../../styles/guestOrderTracking/guestOrderTrackingSheet';

/**
 * Prefix of the style keys, as in guestOrderTracking.gridElements.infoArea.
 */
const sheet = 'guestOrderTracking.gridElements';
type Labelled = { label?: string };
export type TrackedItem = {
  product?: { image?: string | null; name?: string; sku?: string };
  status?: { value?: unknown; label?: string };
  price?: string | number;
  price_currency?: Labelled;
};
/**
 * Every field is optional because the lookup doesn't check what is inside an order; an empty
 * object must render as well.
 */
export type TrackedOrder = {
  status?: { value?: unknown; label?: string };
  number?: string;
  created_date?: string;
  amount?: string | number;
  currency?: Labelled;
  shipping_address?: TrackedAddress;
  billing_address?: TrackedAddress;
  orderitem_set?: TrackedItem[];
  /**
   * Shown by BillDetail as the cargo price, in the order's currency.
   */
  shipping_refund_amount?: string | number;
};

function Row({ label, children }: { label: unknown; children: ReactNode }) {
  return (
    <View className={`${sheet}.infoArea`}>
      <Text className={`${sheet}.infoTitleText`}>{label}</Text>
      <View className={`${sheet}.infoDescriptionText`}>{children}</View>
    </View>
  );
}

/**
 * Tells a zero from a missing amount, which a plain truthiness test can't: 0 and '0' count as
 * amounts, while '', '  ', null and undefined don't.
 */
const hasAmount = (value: unknown): value is string | number => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * Keeps the words "undefined" and "null" off the screen. Only those two become empty text, so 0
 * still reads '0'.
 */
const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function OrderInfo({ item }: { item: TrackedOrder }) {
  const texts = staticTextMap('orders');
  // Without a date the row stays, with an empty value, and the formatters aren't called.
  const date = item.created_date ? `${formatDate(item.created_date)} ${formatTime(item.created_date)}` : '';
  return (
    <View className={`${sheet}.orderInfoForm`} testID="orderInfo">
      <Row label={texts.NUMBER}>
        <Text safelyTranslation>{plain(item.number)}</Text>
      </Row>
      <Row label={texts.ORDER_DATE}>
        <Text safelyTranslation>{date}</Text>
      </Row>
      <Row label={texts.ORDER_PRICE}>
        <Price price={item.amount} currency={item.currency?.label} />
      </Row>
      <Row label={texts.ORDER_ADDRESS}>
        <Text safelyTranslation testID="shippingAddress">
          {addressText(item.shipping_address)}
        </Text>
      </Row>
      <Row label={texts.BILL_ADDRESS}>
        <Text safelyTranslation testID="billingAddress">
          {addressText(item.billing_address)}
        </Text>
      </Row>
    </View>
  );
}

/**
 * The width is fixed and the height follows the picture's own proportions, known only after
 * loading. Until then the ratio of 1 gives a square.
 */
function ItemPicture({ uri }: { uri: string }) {
  const [ratio, setRatio] = React.useState(1);
  return (
    <Image
      source={{ uri }}
      style={{ width: imageContainerSize, height: imageContainerSize / ratio }}
      onLoad={(event) => {
        // An event without a source counts as 1 by 1, which leaves the square.
        const { width, height } = (event.nativeEvent as { source?: { width: number; height: number } }).source ?? { width: 1, height: 1 };
        // A 400 by 200 picture gives a ratio of 2, so its height is half the width. A zero side is
        // ignored, as it would make the ratio 0, Infinity or NaN and spoil the height.
        if (width > 0 && height > 0) setRatio(width / height);
      }}
    />
  );
}

export function BillDetail({ item }: { item: TrackedOrder }) {
  const texts = staticTextMap('orders');
  // Anything but an array counts as no items, so map can't throw and the summary below still
  // shows.
  const lines = Array.isArray(item.orderitem_set) ? item.orderitem_set : [];
  return (
    <View testID="billDetail">
      <View className={`${sheet}.titleContent`}>
        <Text className={`${sheet}.billTitle`}>{texts.BILL_DETAIL}</Text>
      </View>
      <View className={`${sheet}.billDetailForm`}>
        {lines.map((line, index) => {
          // plain makes the number 100 and the text '100' compare alike. This picks only the style
          // and test ID; the wording shown is the shop's own label.
          const cancelled = plain(line?.status?.value) === '100';
          return (
            <View key={index} className={['customStyles.layout.row', 'customStyles.layout.alignCenter', 'customStyles.spacing.mb10']} testID="billItem">
              {line?.product?.image ? <ItemPicture uri={line.product.image} /> : null}
              <View className={`${sheet}.infoBrandArea`}>
                <Text safelyTranslation className={`${sheet}.infoBrandText`}>
                  {plain(line?.product?.name)}
                </Text>
                <Text safelyTranslation className={`${sheet}.infoBrandText`}>
                  {plain(line?.product?.sku)}
                </Text>
                <Text
                  safelyTranslation
                  className={`${sheet}.${cancelled ? 'declinedStatusText' : 'succesStatusText'}`}
                  testID={cancelled ? 'declinedStatus' : 'succesStatus'}
                >
                  {plain(line?.status?.label)}
                </Text>
                <Price className={`${sheet}.infoBrandPriceText`} price={line?.price} currency={line?.price_currency?.label} />
              </View>
            </View>
          );
        })}
      </View>
      <View className={`${sheet}.priceSummaryForm`}>
        {/* No amount is no claim of free shipping: the row is left out rather than read "0 TL". */}
        {hasAmount(item.shipping_refund_amount) ? (
          <>
            <View className={`${sheet}.priceInfoArea`} testID="cargoPrice">
              <Text>{texts.CARGO_PRICE}</Text>
              <Price price={item.shipping_refund_amount} currency={item.currency?.label} />
            </View>
            <View className={`${sheet}.seperator`} />
          </>
        ) : null}
        <View className={`${sheet}.priceInfoArea`}>
          <Text>{texts.TOTAL_PRICE}</Text>
          <Price price={item.amount} currency={item.currency?.label} testID="totalPrice" />
        </View>
      </View>
    </View>
  );
}
