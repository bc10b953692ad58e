import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container, Content, Spinner, Text, View } from '../../kit';
import { Header } from '../../kit/header';
import { request } from '../../framework/request';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { validate, type ValidationResult } from '../../framework/validation';
import { ErrorModal } from './ErrorModal';
import { BillDetail, OrderInfo, textGroup, type TrackedOrder } from './OrderInfo';
import { OrderTimeline } from './OrderTimeline';
import { TrackingOrderForm } from './TrackingOrderForm';

const sheet = 'guestOrderTracking.gridElements';

type Navigation = { navigate(name: string, params?: Record<string, unknown>): void };
export type GuestOrderTrackingProps = { navigation: Navigation; route: { name: string; params?: { title?: unknown; safelyTranslation?: boolean } } };

const trackingPath = () => ServiceContainer.get<{ urls?: Record<string, string> }>('integrationMaps', {}).urls?.ANONYMUS_ORDER_TRACKING ?? 'users/orders/anonymous/';

/** Looks an order up by the e-mail and number given at checkout, for a shopper without an account. */
export function GuestOrderTracking({ navigation, route }: GuestOrderTrackingProps) {
  const [trackedOrders, setTrackedOrders] = useState<TrackedOrder[]>([]);
  const [errorModal, setErrorModal] = useState(false);
  const [validation, setValidation] = useState<ValidationResult>(undefined);
  const [lookupPending, setLookupPending] = useState(false);
  const [showResults, setShowResults] = useState(false);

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
    try {
      const token = (await request({ method: 'get', url: '/csrf_token/' }))?.data?.csrf_token ?? '';
      const answer = await request({ method: 'post', url: trackingPath(), data: form, headers: { Cookie: `csrftoken=${token}` } });
      // A body that is not a list of orders shows the results' title alone.
      setTrackedOrders(Array.isArray(answer?.data) ? answer.data : []);
      setLookupPending(false);
      setShowResults(true);
    } catch {
      setLookupPending(false);
      setShowResults(false);
      setErrorModal(true);
    }
  };

  const texts = textGroup('orders');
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
                  <Text className={`${sheet}.titleInput`}>{texts.ORDER_DETAIL as never}</Text>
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
