/*
 * Draws a button that opens a dialog where a shopper asks to hear when a product is back in stock.
 * The dialog shows one of three views: the success message once success is set, otherwise the form
 * for a signed-in user or a sign-up prompt for a guest. The form's state lives in StockAlert
 * itself, outside the Modal, so it survives closing until reset clears it. notify passes the
 * address to the page's send, whose answer decides whether the success view appears.
 */
import React, { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { Button, CheckBox, Icon, Input, Spinner, Text as KitText, TouchableOpacity, View } from '../../kit';
import { Agreement } from '../agreement/Agreement';
import { Text } from '../text/Text';
import { staticText, staticTextGroup, type TextKey } from '../../framework/registry/readers';
import { Language } from '../../framework/services/language';
import type { NavigationWith } from '../../types/routes';

/** The class name of each element; the pages that show the alert each style it under their own family. */
export type StockAlertClassNames = {
  buttonContainer: string;
  button: string;
  btnText: string;
  modalContainer: string;
  modalContent: string;
  successText: string;
  closeBtnWrapper: string;
  modalCloseIcon: string;
  /**
   * Styles the heading of the form and of the guest's prompt; the success view uses successText.
   */
  text: string;
  inputWrapper: string;
  /**
   * Goes to the container around the address field, while inputClass goes to the field itself.
   */
  input: string;
  inputClass: string;
  textContainer: string;
  validationText: string;
  /**
   * Wraps the bottom button of all three views: done, notify and sign up.
   */
  notifyBtnWrapper: string;
};

type Navigation = NavigationWith<'navigate'>;

/** What a page hands its stock-alert button besides the shopper. */
export type StockAlertProductProps = {
  product: { url?: unknown; pk?: unknown } | null | undefined;
  selectedVariant: { pk?: unknown } | null | undefined;
  navigation: Navigation;
  pending?: boolean;
};

export type StockAlertProps = {
  classNames: StockAlertClassNames;
  successIcon: ReactNode;
  /** The address the form starts with: the signed-in user's. */
  initialEmail: string;
  /**
   * Picks the form or the sign-up prompt; the prompt has no button that reaches send.
   */
  signedIn: boolean;
  navigation: Navigation;
  /**
   * Shows a spinner beside the opening button; it neither disables that button nor hides the
   * dialog.
   */
  pending?: boolean;
  /** Sends the alert: true once the shop took it; false or a throw keeps the form. */
  send: (email: string) => Promise<boolean>;
};

/**
 * Translates here, because the clickable parts are placed inside a template string, where a record
 * of texts by language would print as an object.
 */
const contract = (name: TextKey<'signUp'>, part: string) => Language.translate(staticTextGroup('signUp', name)[part]);

/** The back-in-stock button and its dialog: an e-mail address and two consents, or a sign-up prompt for a guest. */
export function StockAlert({ classNames, successIcon, initialEmail, signedIn, navigation, pending = false, send }: StockAlertProps) {
  const [open, setOpen] = useState(false);
  // initialEmail is read on the first render only; a later change of the prop does not replace
  // what the field holds.
  const [email, setEmail] = useState(initialEmail);
  // Both consents start unticked, and the notify button stays disabled until both are true: with
  // gdpr true and electronic false it cannot be pressed.
  const [gdpr, setGdpr] = useState(false);
  const [electronic, setElectronic] = useState(false);
  const [missingAddress, setMissingAddress] = useState(false);
  const [success, setSuccess] = useState(false);
  // Hides the dialog without touching the other state, so an address and ticks entered before are
  // there on reopening. The close icon, the system's close request and the sign-up button all use
  // it.
  const close = () => setOpen(false);

  // Run by the done button of the success view. Success has to be cleared too: otherwise the next
  // opening would show the success message instead of the form.
  const reset = () => {
    setOpen(false);
    setEmail('');
    setGdpr(false);
    setElectronic(false);
    setSuccess(false);
    setMissingAddress(false);
  };

  const notify = async () => {
    // Stops an empty address before send and shows the alert text; the consents need no check here
    // because the button is disabled without them.
    if (!email) {
      setMissingAddress(true);
      return;
    }
    try {
      // The await keeps a rejected send inside this try. An answer of false and a throw end alike:
      // success stays false, and the address and ticks are kept.
      if (await send(email)) setSuccess(true);
    } catch {
      // The form stays as it was, so the shopper can press again.
    }
  };

  // Success is tested before signedIn, so the message takes the place of the form after a send.
  // Each consent's label is built by a function that receives openModal, which ties the agreement
  // text to the clickable words alone.
  return (
    <View className={classNames.buttonContainer}>
      <Button
        className={classNames.button}
        textClassName={classNames.btnText}
        text={staticText('product', 'STOCK_ALERT_BUTTON')}
        onPress={() => setOpen(true)}
        testID="stockAlertButton"
      />
      {pending ? <Spinner transparent color="black" /> : null}
      <Modal visible={open} transparent onRequestClose={close}>
        <View className={classNames.modalContainer}>
          <View className={classNames.modalContent}>
            {success ? (
              <>
                <View className="customStyles.layout.alignSelf">{successIcon}</View>
                <KitText className={classNames.successText}>{staticText('product', 'STOCK_INFO_SUCCESS_TEXT')}</KitText>
                <View className={classNames.notifyBtnWrapper}>
                  <Button text={staticText('product', 'DONE')} onPress={reset} testID="stockAlertDone" />
                </View>
              </>
            ) : (
              <>
                <TouchableOpacity className={classNames.closeBtnWrapper} onPress={close} testID="stockAlertClose">
                  <Icon name="close" className={[classNames.modalCloseIcon, 'customStyles.spacing.mt0']} />
                </TouchableOpacity>
                {signedIn ? (
                  <>
                    <KitText className={[classNames.text, 'customStyles.spacing.pt10']}>{staticText('product', 'STOCK_INFO_HEAD_TEXT')}</KitText>
                    <View className={classNames.inputWrapper}>
                      <Input
                        containerClassName={classNames.input}
                        className={classNames.inputClass}
                        keyboardType="default"
                        value={email}
                        onChangeText={setEmail}
                        testID="stockAlertEmail"
                      />
                    </View>
                    <View className={classNames.textContainer}>
                      <CheckBox
                        value={gdpr}
                        onStatusChange={setGdpr}
                        modalTitle={staticTextGroup('signUp', 'CONTRACT_GDPR').title}
                        modalContent={() => <Agreement agreement="stok_aydinlatma_metni" />}
                        content={(openModal) => (
                          <View className="forms.checkBox.labelContainer">
                            <TouchableOpacity onPress={openModal}>
                              <Text className="forms.checkBox.labelTextClickable">{` ${contract('CONTRACT_GDPR', 'clickableText')}\u0060`}</Text>
                            </TouchableOpacity>
                            <Text className="forms.checkBox.labelText">{contract('CONTRACT_GDPR', 'lastText')}</Text>
                          </View>
                        )}
                      />
                      <CheckBox
                        value={electronic}
                        onStatusChange={setElectronic}
                        modalTitle={staticTextGroup('signUp', 'CONTRACT_ELECTRONIC').title}
                        modalContent={() => <Agreement agreement="stok_acik_riza_metni" />}
                        content={(openModal) => (
                          <View className="forms.checkBox.labelContainer">
                            <Text className="forms.checkBox.labelText">{contract('CONTRACT_ELECTRONIC', 'firstText')}</Text>
                            <TouchableOpacity onPress={openModal}>
                              <Text className="forms.checkBox.labelTextClickable">{` ${contract('CONTRACT_ELECTRONIC', 'clickableText')} `}</Text>
                            </TouchableOpacity>
                            <Text className="forms.checkBox.labelText">{contract('CONTRACT_ELECTRONIC', 'lastText')}</Text>
                          </View>
                        )}
                      />
                    </View>
                    {missingAddress ? <KitText className={classNames.validationText}>{staticText('product', 'ADD_EMAIL_INFO_ALERT')}</KitText> : null}
                    <View className={classNames.notifyBtnWrapper}>
                      <Button text={staticText('product', 'NOTIFY_TEXT')} disabled={!(gdpr && electronic)} onPress={notify} testID="stockAlertNotify" />
                    </View>
                  </>
                ) : (
                  <>
                    <KitText className={[classNames.text, 'customStyles.spacing.pt10']}>{staticText('product', 'STOCK_INFO_HEAD_TEXT_LOGIN')}</KitText>
                    <View className={classNames.notifyBtnWrapper}>
                      <Button
                        text={staticText('signUp', 'SIGN_UP_BUTTON')}
                        onPress={() => {
                          // A Modal lies above the app's screens, so left open it would cover the
                          // sign-up page.
                          close();
                          navigation.navigate('SignUp', { title: staticText('signUp', 'PAGE_TITLE') });
                        }}
                        testID="stockAlertSignUp"
                      />
                    </View>
                  </>
                )}
              </>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}
