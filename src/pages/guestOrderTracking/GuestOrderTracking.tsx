import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container, Content, Spinner, Text, View } from '../../kit';
import { Header } from '../../kit/header';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { isParseError } from '../../containers/shared/answers';
import { request } from '../../framework/request';
import { integrationUrls, staticTextMap } from '../../framework/registry/readers';
import { validate, type ValidationResult } from '../../framework/validation';
import { ErrorModal } from './ErrorModal';
import { BillDetail, OrderInfo, type TrackedOrder } from './OrderInfo';
import { OrderTimeline } from './OrderTimeline';
import { TrackingOrderForm } from './TrackingOrderForm';
import { isObjectNotArray } from '../../framework/helpers/records';
import { objectSelector } from '../../framework/helpers/objectSelector';
import type { NavigationWith } from '../../types/routes';

const sheet = 'guestOrderTracking.gridElements';

type Navigation = NavigationWith<'navigate'>;
export type GuestOrderTrackingProps = { navigation: Navigation; route: { name: string; params?: { title?: unknown; safelyTranslation?: boolean } } };

const trackingPath = () => integrationUrls().ANONYMUS_ORDER_TRACKING ?? 'users/orders/anonymous/';

const isOrderList = (body: unknown): body is TrackedOrder[] => Array.isArray(body) && body.every(isObjectNotArray);

/** The shop's own answer that it has no such order (a 4xx with its JSON message), not a failed lookup. */
function isRefusal(error: unknown): boolean {
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  const status = Number(response?.status);
  return status >= 400 && status < 500 && isObjectNotArray(response?.data) && !isParseError(response?.data);
}

/** Looks an order up by the e-mail and number given at checkout, for a shopper without an account. */
export function GuestOrderTracking({ navigation, route }: GuestOrderTrackingProps) {
  const [trackedOrders, setTrackedOrders] = useState<TrackedOrder[]>([]);
  const [errorModal, setErrorModal] = useState(false);
  const [validation, setValidation] = useState<ValidationResult>(undefined);
  const [lookupPending, setLookupPending] = useState(false);
  const [showResults, setShowResults] = useState(false);
  // A lookup that got no usable answer says so and offers the same lookup again.
  const [failedLookup, setFailedLookup] = useState<{ email: string; number: string } | null>(null);

  const handleTracking = async (email: string, number: string) => {
    const form = { email, number };
    const messages = validate(form);
    if (messages) {
      setValidation(messages);
      setErrorModal(false);
      return;
    }
    if (validation) {
      setValidation(undefined);
      setErrorModal(false);
    }
    setLookupPending(true);
    setFailedLookup(null);
    try {
      const token = objectSelector<unknown>(await request<unknown>({ method: 'get', url: '/csrf_token/' }), 'data.csrf_token') ?? '';
      const answer = await request({ method: 'post', url: trackingPath(), data: form, headers: { Cookie: `csrftoken=${token}` } });
      // A body that is not a list of orders (a portal's page) is a failed lookup, not an order of nothing.
      if (!isOrderList(answer?.data)) throw new Error('The tracking answer is no list of orders');
      setTrackedOrders(answer.data);
      setLookupPending(false);
      setShowResults(true);
    } catch (error) {
      setLookupPending(false);
      setShowResults(false);
      // The sign-up invitation answers the shop's "no such order"; every other failure is told as one.
      if (isRefusal(error)) setErrorModal(true);
      else setFailedLookup(form);
    }
  };

  const texts = staticTextMap('orders');
  return (
    <Container>
      <View className={`${sheet}.container`} defaultStyle={styles.page} testID={`page-${route.name}`}>
        <Header />
        {/* The form stays mounted under the spinner, so what was typed survives a failed lookup. */}
        {lookupPending ? <Spinner transparent testID="trackingSpinner" /> : null}
        <Content>
          <View className="customStyles.spacing.mh10" defaultStyle={lookupPending ? styles.hidden : undefined}>
            {showResults ? (
              <View testID="trackingResults">
                <View className={`${sheet}.titleContent`}>
                  <Text className={`${sheet}.titleInput`}>{texts.ORDER_DETAIL}</Text>
                </View>
                {trackedOrders.map((order, index) => (
                  <View key={`${order?.number ?? ''}-${index}`}>
                    <OrderTimeline status={order?.status} />
                    <OrderInfo item={order ?? {}} />
                    <BillDetail item={order ?? {}} />
                  </View>
                ))}
              </View>
            ) : (
              <>
                {failedLookup ? <FailedRead onRetry={() => handleTracking(failedLookup.email, failedLookup.number)} testID="trackingFailed" /> : null}
                <TrackingOrderForm navigation={navigation} handleTracking={handleTracking} validation={validation} />
                <ErrorModal errorModal={errorModal} onRequestClose={() => setErrorModal(false)} navigation={navigation} />
              </>
            )}
          </View>
        </Content>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, hidden: { display: 'none' } });
