/*
 * Draws a horizontal strip of product cards from a widget's content. `useWidgetContent` fetches
 * the body through `keepBody`, and the component shows a spinner, nothing, or the list depending
 * on the outcome. Each `ProductCard` reads its own texts from the raw product record and leaves
 * out the parts that are missing. A press reports the selected product and then opens its detail
 * page.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Text } from '../../../components/text/Text';
import { currencyText } from '../../../framework/helpers';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { Language } from '../../../framework/services/language';
import { Image, SafeAreaView, Spinner, TouchableOpacity, View } from '../../../kit';
import { useAppEvent } from './useAppEvent';
import { listAt, textAt } from './content';
import { imageWidth, wrapperWidth } from '../../../styles/homePage/widgets/sheets/chosenProducts';
import { openPage, type HomeWidgetProps } from './types';
import { useWidgetContent, type WidgetResponse } from './useWidgetContent';

export { ratio, wrapperWidth, imageWidth, $rules_chosenProducts } from '../../../styles/homePage/widgets/sheets/chosenProducts';

/**
 * Keeps the whole body, since both the products and the title are read from it; a reply without
 * data becomes an empty object. Declared outside the component so that each render passes the same
 * function.
 */
const keepBody = (response: WidgetResponse): unknown => response.data ?? {};

/** The label of the currency table's entry for the code; the empty text for an unknown code. */
function currencyLabel(code: string): string {
  // The table can give either a ready string or a text record, and only the record needs
  // translating.
  const label = currencyText(code);
  return typeof label === 'string' ? label : Language.translate(label);
}

/**
 * Fields are left untyped because they come straight from the shop; they are read by path through
 * `textAt` and `listAt`.
 */
type ChosenProduct = Record<string, unknown>;

function ProductCard({ product, onPress }: { product: ChosenProduct; onPress: () => void }) {
  const name = textAt(product, 'name');
  const price = textAt(product, 'price');
  // Shown only inside the price block, so a product without a price shows no retail price either.
  // The comparison there is on the raw values: "100.0" and "100.00" count as different, and both
  // would be drawn.
  const retailPrice = textAt(product, 'retail_price');
  const currency = currencyLabel(textAt(product, 'currency_type'));
  // Null means the product has no pictures and skips the image; otherwise the first of the set is
  // used.
  const image = listAt(product, 'productimage_set').length ? textAt(product, 'productimage_set.0.image') : null;
  const altMarka = textAt(product, 'attributes.alt_marka');
  // The width is given inline from the shared `wrapperWidth`, and a product without an address is
  // drawn but cannot be pressed.
  return (
    <TouchableOpacity
      className="homePage.widgets.chosenProducts.productWrapper"
      defaultStyle={{ width: wrapperWidth }}
      disabled={!textAt(product, 'absolute_url')}
      onPress={onPress}
      testID="chosenProduct"
    >
      {image !== null ? <Image source={{ uri: image }} containerSize={imageWidth} resizeType="w" /> : null}
      {altMarka ? (
        <View className="homePage.widgets.chosenProducts.nameWrapper">
          <Text className="homePage.widgets.chosenProducts.altMarkaLabel" numberOfLines={1}>
            {altMarka}
          </Text>
        </View>
      ) : null}
      {name ? (
        <View className="homePage.widgets.chosenProducts.nameWrapper">
          <Text className="homePage.widgets.chosenProducts.title" numberOfLines={2}>
            {name}
          </Text>
        </View>
      ) : null}
      {price ? (
        <View className="homePage.widgets.chosenProducts.priceWrapper">
          {/* Compared as the shop sent them, without turning them into numbers; no retail price, no struck one. */}
          {retailPrice && objectSelector(product, 'retail_price', '') !== objectSelector(product, 'price', '') ? (
            <View className="homePage.widgets.chosenProducts.retailPriceWrapper">
              <Text className="homePage.widgets.chosenProducts.price" testID="chosenProductRetailPrice">{`${retailPrice} ${currency}`}</Text>
            </View>
          ) : null}
          <Text className="homePage.widgets.chosenProducts.currency" color="buttonBg" testID="chosenProductPrice">{`${price} ${currency}`}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export function ChosenProducts({ navigation, slug }: HomeWidgetProps) {
  // `failed` is kept apart from `loading`, so the spinner ends on failure too and the check below
  // can hide the widget.
  const { loading, failed, content: body } = useWidgetContent(slug, keepBody);
  const report = useAppEvent();

  if (loading) {
    return (
      <View className="homePage.widgets.chosenProducts.spinner">
        <Spinner containerClassName="elements.spinner.centerPadding" />
      </View>
    );
  }
  const products = listAt(body, 'products') as ChosenProduct[];
  // Comes before the title is read, so a heading is not left standing above an empty strip.
  if (failed || !products.length) return null;
  const title = textAt(body, 'attributes.title.value');

  const onPress = (product: ChosenProduct) => {
    // Reported before the page opens, with the full record as the shop sent it rather than the
    // texts on the card.
    report('selectItemImpression', { product });
    openPage(navigation, 'ProductDetail', textAt(product, 'name'), textAt(product, 'absolute_url'));
  };

  // Cards are keyed by their index, so the same product may appear twice in the list without a key
  // clash.
  return (
    <View className="homePage.widgets.chosenProducts.container" testID={`chosenProducts-${slug}`}>
      {title ? <Text className="homePage.widgets.chosenProducts.valueLabel">{title}</Text> : null}
      <SafeAreaView className="homePage.widgets.chosenProducts.contentContainerStyle">
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={products}
          keyExtractor={(_product, index) => String(index)}
          ItemSeparatorComponent={() => <View className="homePage.widgets.chosenProducts.rightMargin" />}
          renderItem={({ item }) => <ProductCard product={item} onPress={() => onPress(item)} />}
        />
      </SafeAreaView>
    </View>
  );
}
