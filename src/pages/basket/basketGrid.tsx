/*
 * Draws the basket page from a single page record: header, campaign items, product rows, summary,
 * coupon box and checkout buttons. basketGrid wraps the record in BasketGridView, which cleans the
 * product list and picks between the filled basket, the failed read and the empty basket. In the
 * filled case the list draws a BasketRow for a line, and BasketItem hands the line and the
 * handlers on to the parts nested in it. The view keeps no basket state of its own: a quantity
 * change, coupon or retry goes back through the record's handlers, and the next record brings the
 * result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Container, FlatList, Spinner, Text, View } from '../../kit';
import { Header } from '../../kit/header';
import { CouponCode } from '../../components/couponCode/CouponCode';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { PexolanPaymentButton, showsPexolan, usePexolan } from '../../components/pexolan';
import { staticText } from '../../framework/registry/readers';
import type { BasketPageRecord } from './Basket';
import { CheckoutButton, ContinueShoppingButton, EmptyBasket } from './Buttons';
import { CampaignSwiper } from './CampaignSwiper';
import { HeaderLeftButton } from './HeaderLeftButton';
import { Discounts, OrderSummaryTitle, TotalAmount, TotalCount, TotalPayable } from './Summary';
import { BasketItem } from './item/BasketItem';
import { GiftPackage } from './item/GiftPackage';
import { ItemImage, ItemName, ItemPrice, ItemRemoveButton, ItemRetailPrice, SellerInformation } from './item/ItemParts';
import { ItemQuantityButtons } from './item/ItemQuantityButtons';
import { ItemVariants } from './item/ItemVariants';
import { itemDeleteOptions, itemImageOptions, itemPriceOptions, itemRetailPriceOptions } from './item/options';
import type { BasketLine } from './item/types';

/**
 * The product page's content options (no scroll-to-top, bounces, an indicator, no paging, no nested
 * scrolling), as the list's own settings. The rows are a virtualised list: a basket of thousands of
 * lines draws the rows on screen, not every row before the first.
 */
const listSettings = { bounces: true, showsVerticalScrollIndicator: true, pagingEnabled: false, nestedScrollEnabled: false } as const;
/**
 * Keys by position stay unique even when two lines carry the same pk. React ties a row's local
 * state, such as an open delete dialog, to this key, so that state belongs to the place in the
 * list and not to the product.
 */
const byPosition = (_line: BasketLine, index: number) => String(index);

/**
 * True once the line's quantity is at or above its maxBasketLimit: a limit of "5" with quantity 5
 * gives 5 >= 5 and shows the notice, quantity 4 does not. A quantity that is not a number compares
 * as false.
 */
function reachedLimit(product: BasketLine): boolean {
  const limit = Number(product.attributes?.maxBasketLimit);
  // The null test is needed beside isFinite because Number(null) is 0: without it a line with a
  // null limit would count as having reached a limit of 0. An undefined limit becomes NaN and
  // already fails isFinite.
  return (
    Number.isFinite(limit) &&
    product.attributes?.maxBasketLimit !== undefined &&
    product.attributes?.maxBasketLimit !== null &&
    Number(product.quantity) >= limit
  );
}

function BasketRow({ page, product }: { page: BasketPageRecord; product: BasketLine }) {
  // isLogin has no fixed type, so it is turned into a boolean before it joins the favourite flags.
  // Favourites are looked up only for a signed-in customer in a shop that has them.
  const signedIn = Boolean(page.isLogin);
  // ItemImage, ItemName, ItemPrice and the remove button get no product or handler here because
  // BasketItem supplies them to its children. The quantity refusal is shown only under the line
  // whose pk it names, while the limit notice depends on the line's own numbers.
  return (
    <BasketItem
      product={product}
      handleChangeQuantity={page.handleChangeQuantity}
      pending={page.pending}
      isLogin={page.isLogin}
      navigation={page.navigation}
      options={itemDeleteOptions}
      isInFavourites={page.hasFavourite && signedIn && page.favourites.includes(product.pk)}
      isFavouriteActive={page.hasFavourite && signedIn}
    >
      <View className="basket.gridElements.basketItemContainer">
        <ItemImage $imageWidth={itemImageOptions.imageSize.width} $imageHeight={itemImageOptions.imageSize.height} />
        <View className="basket.gridElements.basketItemAttributes">
          <View className="basket.gridElements.basketItemPricesContainer">
            <ItemPrice options={itemPriceOptions} />
            <ItemRetailPrice options={itemRetailPriceOptions} />
          </View>
          <ItemName />
          <ItemVariants />
          <GiftPackage basketItem={product.basketItem} />
        </View>
        <ItemRemoveButton />
      </View>
      <View className="basket.gridElements.sellerContainer">
        <SellerInformation product={product} />
        <ItemQuantityButtons handleChangeQuantity={page.handleChangeQuantity} product={product} />
      </View>
      {page.quantityRefusal && page.quantityRefusal.pk === product.pk ? (
        <Text className="basket.couponCode.errorText" safelyTranslation testID="basketItemRefusal">
          {page.quantityRefusal.message}
        </Text>
      ) : null}
      {reachedLimit(product) ? (
        <Text className="basket.couponCode.errorText" textParams={{ limit: product.attributes?.maxBasketLimit }} testID="basketItemLimit">
          {staticText('basket', 'MAX_LIMIT')}
        </Text>
      ) : null}
    </BasketItem>
  );
}

/** The basket page's view: rows, summary, coupon box and the way to the checkout. */
export function basketGrid(page: BasketPageRecord) {
  // Returns an element instead of calling usePexolan here, so the hook runs inside a component of
  // its own even when basketGrid is called as a plain function.
  return <BasketGridView page={page} />;
}

function BasketGridView({ page }: { page: BasketPageRecord }) {
  const { pexolanPayload, pexolanLoading } = usePexolan();
  const { basket } = page;
  // Anything but an array counts as no products, and empty entries are dropped before they are
  // counted or keyed: [a, null, b] gives two rows with keys "0" and "1", and [null] counts as an
  // empty basket.
  const products: BasketLine[] = Array.isArray(basket?.products) ? basket.products.filter((line): line is BasketLine => Boolean(line)) : [];
  const upsell = Array.isArray(basket?.upsell) ? basket.upsell : [];
  // Does not look at pending, so the rows stay on screen under the spinner while a change is under
  // way; the failed and empty views do wait for pending to end. A failed load hides the rows even
  // if the record still holds products. At least one product also means basket exists, which is
  // why the filled branch reads its fields without a guard.
  const filled = page.initialSuccess && !page.loadFailed && products.length > 0;

  // The count, summary and coupon box are the list's header and footer and scroll with the rows;
  // the campaign items and the payment buttons are siblings of the list and keep their place.
  // Before the first successful load, with no failure, only the header and possibly the spinner
  // appear.
  return (
    <Container className="basket.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header leftContent={() => <HeaderLeftButton route={page.route} navigation={page.navigation} />} />
        {filled ? (
          <GestureHandlerRootView style={styles.page}>
            {upsell.length > 0 ? <CampaignSwiper items={upsell} /> : null}
            <FlatList<BasketLine>
              {...listSettings}
              testID="basketLines"
              // The room below the last box belongs to the scrolled rows, not to the list's frame.
              contentContainerClassName="basket.gridElements.content"
              keyboardShouldPersistTaps="handled"
              data={products}
              keyExtractor={byPosition}
              renderItem={({ item }) => <BasketRow page={page} product={item} />}
              ListHeaderComponent={<TotalCount totalQuantity={basket.totalQuantity} />}
              ListFooterComponent={
                <>
                  <View className="basket.gridElements.amountsContainer">
                    <OrderSummaryTitle />
                    <TotalAmount amounts={basket.amounts} />
                    <Discounts discounts={basket.discounts} />
                    <TotalPayable amounts={basket.amounts} />
                  </View>
                  <View className="basket.gridElements.couponCode">
                    <CouponCode
                      voucherCode={basket.voucherCode}
                      validation={page.validation}
                      apiError={page.apiError}
                      handleDiscount={page.handleDiscount}
                      isLogin={page.isLogin}
                    />
                    {page.couponRefusal ? (
                      <Text className="basket.couponCode.errorText" safelyTranslation testID="couponRefusal">
                        {page.couponRefusal}
                      </Text>
                    ) : null}
                  </View>
                  <ContinueShoppingButton navigation={page.navigation} />
                </>
              }
            />
            <View className="basket.gridElements.checkoutButtonsContainer">
              <CheckoutButton confirmBasket={page.confirmBasket} />
            </View>
            {showsPexolan(pexolanPayload) ? (
              <PexolanPaymentButton
                buttonText={staticText('pexolan', 'PEXOLAN_PAYMENT_BUTTON')}
                paymentPageTitle={staticText('pexolan', 'PEXOLAN_PAYMENT_PAGE_TITLE')}
              />
            ) : null}
          </GestureHandlerRootView>
        ) : null}
        {!page.pending && page.loadFailed ? <FailedRead onRetry={page.retry} testID="basketFailed" /> : null}
        {!page.pending && !page.loadFailed && page.initialSuccess && products.length === 0 ? <EmptyBasket navigation={page.navigation} /> : null}
        {page.pending || pexolanLoading ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

/**
 * Shared by the page and the gesture root that the swipeable rows need above them. Without flex: 1
 * the root would not fill the page, and the list inside would have no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
