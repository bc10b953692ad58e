/*
 * Draws the cancel and return page from one page record and keeps no state of its own. Three flags
 * decide what stands under the header: pendingReasons, then cancelled, then reasonsFailed. Edits
 * in the form go back through the record's handlers. A confirm press passes the agreement check,
 * then the check for missing reasons, and then reaches postOrderCancel; a failure is shown through
 * the confirm button's validation prop.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Container, KeyboardScrollView, Spinner, Text as KitText, View } from '../../kit';
import { Header } from '../../kit/header';
import { Text } from '../../components/text/Text';
import { staticText, type TextKey } from '../../framework/registry/readers';
import { Language } from '../../framework/services/language';
import type { CancelRefundRecord } from './CancelRefund';
import { CancelItem } from './CancelItem';
import { CancelSuccessBox } from './CancelSuccessBox';
import { ReasonsModal } from './ReasonsModal';
import { RefundSuccessBox } from './RefundSuccessBox';
import { TermsCheckBox } from './TermsCheckBox';
import { itemsOf, missingReason } from './requestItems';
import type { NavigationWith } from '../../types/routes';

/**
 * Both languages travel together: the whole object goes to KitText as its child, so nothing here
 * picks one.
 */
export const REASONS_FAILED = {
  tr: 'İptal ve iade nedenleri şu an yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
  en: 'The cancel and return reasons could not be loaded just now. Please try again later.',
};
export const GO_BACK = { tr: 'GERİ DÖN', en: 'GO BACK' };

const text = (key: TextKey<'orderCancel'>) => Language.translate(staticText('orderCancel', key));

/** Every selected line needs its reason before anything is sent. */
function handleOrderCancel(page: CancelRefundRecord) {
  // True when some selected line has an undefined, null or empty reason label: with two selected
  // lines, one labelled and one with '', the alert opens and nothing is posted. With no line
  // selected it is false, so an empty selection is held back by the confirm button's itemSelected
  // check, not here.
  if (missingReason(page.order)) {
    page.openAlert({
      title: text('SUBMIT_ERROR_MODAL_TITLE'),
      description: text('SUBMIT_ERROR_MODAL_DESC'),
      buttons: [{ text: text('SUBMIT_ERROR_MODAL_BUTTON'), style: 'cancel' }],
      cancelable: true,
    });
    // Without this return the request would go out behind the open alert.
    return;
  }
  page.postOrderCancel();
}

/**
 * The intro, the lines and the terms box need a truthy order.id; the confirm button and the
 * reasons modal are drawn without it. Each CancelItem gets setReasonModal to open the modal, and
 * the modal holds the same setter.
 */
function Form({ page }: { page: CancelRefundRecord }) {
  const { order } = page;
  return (
    <>
      <KeyboardScrollView testID="cancelRefundForm">
        <View className="orders.cancelRefund.gridElements.content">
          {order.id ? (
            <>
              <View className="orders.cancelRefund.gridElements.addressLinesContainer">
                <View className="orders.cancelRefund.gridElements.addressLine2Wrapper">
                  <KitText testID="cancelIntro">
                    <Text bold>{String(order.number ?? '')}</Text>
                    <KitText> </KitText>
                    <KitText>{staticText('orderCancel', 'CANCEL_ADDRESS_LINE')}</KitText>
                  </KitText>
                </View>
                <KitText>{staticText('orderCancel', 'CANCEL_ADDRESS_LINE2')}</KitText>
              </View>
              <View className="orders.cancelRefund.gridElements.itemsContainer">
                {itemsOf(order).map((item, index) => (
                  <CancelItem
                    key={String(item.id ?? index)}
                    product={item}
                    partial={page.partial}
                    handleItem={page.handleItem}
                    handleSelectedItem={page.handleSelectedItem}
                    openModal={page.setReasonModal}
                    handleOnChange={page.handleOnChange}
                  />
                ))}
              </View>
              <View className="orders.cancelRefund.gridElements.agreementCheckBoxContainer">
                <TermsCheckBox agreementIsChecked={page.agreementIsChecked} setAgreementIsChecked={page.setAgreementIsChecked} />
              </View>
            </>
          ) : null}
          <View className="orders.cancelRefund.gridElements.confirmButtonContainer">
            <Button
              text={staticText('orderCancel', 'CONFIRM')}
              // One request at a time: a second press while the first is under way would send it again.
              disabled={!page.itemSelected || page.pending}
              validation={page.failure}
              onPress={() => {
                // The agreement does not disable the button: with the box unticked the press ends
                // here, with no alert and no request.
                if (page.agreementIsChecked) handleOrderCancel(page);
              }}
              testID="cancelConfirm"
            />
          </View>
        </View>
      </KeyboardScrollView>
      <ReasonsModal
        reasonModal={page.reasonModal}
        setReasonModal={page.setReasonModal}
        order={order}
        reasons={page.reasons}
        selectedReason={page.selectedReason}
      />
    </>
  );
}

/**
 * Takes the form's place when reasonsFailed is set, so no request can be started from here; the
 * button leaves through goBack.
 */
function ReasonsFailed({ navigation }: { navigation: NavigationWith<'goBack'> }) {
  return (
    <View defaultStyle={styles.failed} testID="reasonsFailed">
      <KitText align="center">{REASONS_FAILED}</KitText>
      <Button text={GO_BACK} onPress={() => navigation.goBack()} testID="reasonsFailedBack" />
    </View>
  );
}

/**
 * The reasons spinner, the form, or the confirmation. The boxes follow the kinds of the reasons
 * just sent: after a whole order is cancelled the shop no longer calls it cancellable.
 */
export function cancelRefundGrid(page: CancelRefundRecord) {
  // While pendingReasons is true neither the form nor a box is drawn. After that the two boxes are
  // tested separately: sentTypes of ['cancel', 'refund'] shows both, ['refund'] the return box
  // alone, and an empty list just the header.
  const { cancelled, pendingReasons } = page;
  return (
    <Container className="orders.cancelRefund.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        {!cancelled && !pendingReasons ? page.reasonsFailed ? <ReasonsFailed navigation={page.navigation} /> : <Form page={page} /> : null}
        {pendingReasons ? <Spinner transparent color="black" /> : null}
        {!pendingReasons && cancelled && page.sentTypes.includes('cancel') ? (
          <CancelSuccessBox
            cancellationTitle={staticText('orderCancel', 'CANCELLATION_TITLE')}
            cancellationContent={staticText('orderCancel', 'CANCELLATION_CONTENT')}
            successButtonText={staticText('orderCancel', 'SUCCESS_BUTTON')}
          />
        ) : null}
        {!pendingReasons && cancelled && page.sentTypes.includes('refund') ? <RefundSuccessBox navigation={page.navigation} order={page.order} /> : null}
      </View>
    </Container>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
