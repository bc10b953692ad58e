/*
 * Draws the guest form from the record that GuestLoginForm builds. Both fields are controlled:
 * their values come from getFormValue and each change goes back through handleFormChange under the
 * form's own key, user_email or confirm. Sending calls sendForm without arguments, since the page
 * already holds the form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, CheckBox, Container, Content, Input, Text, View } from '../../kit';
import { Header } from '../../kit/header';
import { Agreement } from '../../components/agreement/Agreement';
import { staticText } from '../../framework/registry/readers';
import type { GuestLoginFormRecord } from './GuestLoginForm';

/** The guest form: e-mail address, consent to the privacy notice, and send. */
export function GuestLoginFormGrid(page: GuestLoginFormRecord) {
  // Each field shows messages from two sources: validation from the check before sending, and
  // apiError from the shop's answer. The address goes by three names: user_email in the form,
  // email in validation because of the key map, and userEmail in apiError. Mixing them up would
  // silently hide a message. In the consent label, the inner text has its own onPress, which opens
  // the agreement in a modal, and {' '} keeps a space before it that JSX would drop at the line
  // break.
  return (
    <Container className="checkoutGuestLoginMainContainer">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        <Content className="guestLoginForm.gridElements.content">
          <View className="guestLoginForm.gridElements.loginWrapper">
            <Input
              placeholder={staticText('checkoutGuestLogin', 'PLACEHOLDER')}
              autoCapitalize="none"
              keyboardType="email-address"
              value={page.getFormValue('user_email')}
              validation={[page.validation.email, page.apiError.userEmail]}
              onChangeText={(text) => page.handleFormChange('user_email', text)}
              testID="guestEmail"
            />
            <CheckBox
              value={page.getFormValue('confirm')}
              validation={[page.validation.confirm, page.apiError.confirm]}
              onStatusChange={(value) => page.handleFormChange('confirm', value)}
              modalTitle={staticText('checkoutGuestLogin', 'MODAL_HEADER_TEXT')}
              modalContent={() => <Agreement agreement="gdpr" />}
              content={(openModal) => (
                <View className="forms.checkBox.labelContainer">
                  <Text className="forms.checkBox.labelText">
                    {staticText('checkoutGuestLogin', 'AGREEMENT_FIRST_TEXT')}
                    <Text className="forms.checkBox.labelTextClickable" onPress={openModal} testID="guestAgreementLink">
                      {' '}
                      {staticText('checkoutGuestLogin', 'CLICKABLE_TEXT')}
                    </Text>
                    <Text className="forms.checkBox.labelText">{staticText('checkoutGuestLogin', 'AGREEMENT_LAST_TEXT')}</Text>
                  </Text>
                </View>
              )}
            />
            <View className="guestLoginForm.gridElements.sendButtonContainer">
              <Button text={staticText('checkoutGuestLogin', 'BUTTON_TEXT')} onPress={page.sendForm} testID="guestSend" />
            </View>
          </View>
        </Content>
      </View>
    </Container>
  );
}

/**
 * flex: 1 stretches the white page over the height its container gives.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
