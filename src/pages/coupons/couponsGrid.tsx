/*
 * Lays out the coupons page from the record it is handed, keeping no state of its own. Spinner,
 * failure notice and tables exclude one another, with pending tested first, so a retry that sets
 * pending hides the earlier failure. The list names differ from what the screen calls them:
 * basketOffers fills the active table and discountOffers the used one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Container, Content, Spinner, View } from '../../kit';
import { Header } from '../../kit/header';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { staticText, type TextKey } from '../../framework/registry/readers';
import { CouponCard } from './CouponCard';
import type { CouponsPageRecord } from './Coupons';

/**
 * Read on each draw rather than once at load; the key type admits only texts of the coupons page.
 */
const text = (key: TextKey<'coupons'>) => staticText('coupons', key);

/** The four tables, in screen order. */
export function couponsGrid(page: CouponsPageRecord) {
  // Headings in column order, shared by three tables. The used table has its own second heading,
  // because its selector puts the order number in that column.
  const dated = [text('COUPON_CODE'), text('COUPON_DATE'), text('COUPON_AMOUNT')];
  return (
    <Container className="coupons.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        {page.pending ? <Spinner transparent color="black" /> : null}
        {!page.pending && page.loadFailed ? <FailedRead onRetry={page.retry} testID="couponsFailed" /> : null}
        {!page.pending && !page.loadFailed ? (
          <Content className="coupons.gridElements.content">
            <CouponCard
              testID="couponsActive"
              title={text('ACTIVE_COUPONS')}
              headers={dated}
              offerData={page.basketOffers}
              emptyMessage={text('EMPTY_ACTIVE_COUPONS')}
            />
            <CouponCard
              testID="couponsFuture"
              title={text('FUTURE_COUPONS')}
              headers={dated}
              offerData={page.futureOffers}
              emptyMessage={text('EMPTY_FUTURE_COUPONS')}
            />
            <CouponCard
              testID="couponsUsed"
              title={text('BASKET_COUPONS')}
              headers={[text('COUPON_CODE'), text('COUPON_CREATED'), text('COUPON_AMOUNT')]}
              offerData={page.discountOffers}
              selector="orderNumber"
              emptyMessage={text('EMPTY_BASKET_COUPONS')}
            />
            <CouponCard
              testID="couponsExpired"
              title={text('EXPIRED_COUPONS')}
              headers={dated}
              offerData={page.expiredOffers}
              emptyMessage={text('EMPTY_EXPIRED_COUPONS')}
            />
          </Content>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * Declared below its use, which works because couponsGrid is called only after the module has
 * loaded.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
