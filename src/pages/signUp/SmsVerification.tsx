/*
 * Draws the modal in which the shopper types the SMS code, sees the seconds left and asks for
 * another code. The digits are kept here for the boxes, and each edit is also handed up as one
 * joined string for the page to send. Verifying goes through useOneSend, so a press made while a
 * send is unsettled starts no second one. The answers come back as props, and messagesOnce sorts
 * them into the places where they are shown.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { CodeBoxes, emptyCode, messagesOnce, useOneSend } from '../../components/smsCode';
import { Button, Icon, Text, TouchableOpacity, View } from '../../kit';
import type { ValidationList } from '../../kit';
import { Validation } from '../../kit';
import { staticText } from '../../framework/registry/readers';
import { CircularProgressBar } from './CircularProgressBar';
import { formatPhoneNumber } from './formatPhoneNumber';

/**
 * The parent owns the code, the countdown and the requests; this component reports to it through
 * the four callbacks.
 */
export type SignUpSmsVerificationProps = {
  /**
   * Keyed by form field; only `code` is read here.
   */
  validation: Record<string, ValidationList>;
  /**
   * The shop's body decides the shape of these values, hence unknown: `detail` is used only when
   * it is a string.
   */
  apiError: Record<string, unknown>;
  hideSmsModal: () => void;
  /**
   * Takes the whole joined code, not the one digit that changed.
   */
  handleOnSmsFormChange: (field: 'code', value: string) => void;
  resendSms: () => void;
  /** Sends the form with the code; what it gives settles when the shop has answered. */
  handleRegisterWithSmsForm: () => unknown;
  /**
   * Counted by the parent; nothing ticks in this component.
   */
  seconds: number;
  /**
   * Must be 11 characters long to show masked; any other length puts the fixed notice into the
   * description.
   */
  phone: string;
};

/**
 * css('container') gives 'components.smsVerification.container'.
 */
const css = (name: string) => `components.smsVerification.${name}`;

/** The sign-up's code step; the page keeps the countdown and the code it sends. */
export function SmsVerification({
  validation,
  apiError,
  hideSmsModal,
  handleOnSmsFormChange,
  resendSms,
  handleRegisterWithSmsForm,
  seconds,
  phone,
}: SignUpSmsVerificationProps) {
  const [digits, setDigits] = useState<string[]>(emptyCode);
  // Starts from 0 at each opening, because the page mounts this component only while the sheet is
  // shown.
  const [resendSmsCount, setResendSmsCount] = useState(0);
  // Any count other than 0 keeps resend closed, including one that stands still at 120.
  const resendEnabled = seconds === 0;

  // Sets the boxes and the parent's code together, so an edit cannot leave them apart. Digits '1'
  // to '6' reach the parent as '123456'.
  const change = (next: string[]) => {
    setDigits(next);
    handleOnSmsFormChange('code', next.join(''));
  };

  const resend = () => {
    // The updater form adds to the latest count even when two presses fall before a render.
    setResendSmsCount((count) => count + 1);
    resendSms();
  };

  // A second press while the shop has not answered would register the same form again.
  const verify = useOneSend(async () => {
    // The send starts first, with the code the parent already holds. Clearing then goes through
    // setDigits and not `change`, so the parent's code is not overwritten with an empty one while
    // it is being sent.
    const sent = handleRegisterWithSmsForm();
    setDigits(emptyCode());
    // Keeps the send unsettled until the shop has answered; without the await it would end at once
    // and a second press would get through.
    await sent;
  });

  // The shop may give one text as code, detail and non_field_errors together; passing all three
  // groups in one call lets it show once. A `detail` that is an object is left out, since React
  // throws on an object drawn as text.
  const [codeMessages, detail, general] = messagesOnce(
    [validation?.code, apiError?.code],
    [typeof apiError?.detail === 'string' ? apiError.detail : undefined],
    [apiError?.non_field_errors],
  );

  // `visible` is constant: the modal shows while this component is mounted, and closing means that
  // the parent stops rendering it. onRequestClose gives Android's back button the same effect as
  // the close icon.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={hideSmsModal}>
      <View className={css('container')} testID="signUpSmsVerification">
        <View className={css('contentContainer')}>
          <View className={css('upLine')} />
          <View className="customStyles.spacing.mv10">
            <View className={css('smsVerificationHeaderContainer')}>
              <Text className={css('smsVerificationHeaderTitle')}>{staticText('signUp', 'SMS_APPROVE_CODE')}</Text>
              <TouchableOpacity testID="signUpSmsClose" onPress={hideSmsModal}>
                <Icon name="close" size={18} />
              </TouchableOpacity>
            </View>
            <Text className={[css('smsVerificationHeaderDescription'), css('smsVerificationHeaderTitle')]} textParams={{ phone: formatPhoneNumber(phone) }}>
              {staticText('signUp', 'SMS_VERIFICATION_MODAL_DESCRIPTION')}
            </Text>
            <View className={css('secondContainer')}>
              <Text className={css('secondText')} safelyTranslation testID="signUpSmsSeconds">
                {seconds}
              </Text>
              <CircularProgressBar second={seconds} resendSmsCount={resendSmsCount} />
            </View>
            <CodeBoxes
              digits={digits}
              onChange={change}
              wrapperClassName={css('smsVerificationInputWrapper')}
              boxWrapperClassName={css('codeTextSmsWrapper')}
              boxClassName={() => css('codeTextSms')}
              labelClassName={css('codeSms')}
              textContentType="oneTimeCode"
              focusFirst
            />
            {/* The shop's message for the code belongs under the boxes, as every field's does. */}
            <Validation validation={codeMessages} className={css('textMargin')} />
            <TouchableOpacity testID="signUpSmsResend" className={css('resendButton')} disabled={!resendEnabled} onPress={resend}>
              <Text className={css('resendButtonText')} defaultStyle={{ opacity: resendEnabled ? 1 : 0.3 }}>
                {staticText('signUp', 'SMS_VERIFICATION_CODE_TRY_SEND')}
              </Text>
            </TouchableOpacity>
          </View>
          <Button
            testID="signUpSmsVerify"
            className={css('smsVerificationButton')}
            textClassName={css('smsVerificationButtonText')}
            text={staticText('signUp', 'SMS_VERIFICATION_BUTTON_SEND')}
            disabled={verify.sending}
            onPress={verify.sendOnce}
          />
          {detail.map((text) => (
            <Text key={String(text)} safelyTranslation>
              {text}
            </Text>
          ))}
          <Validation validation={general} className={css('textMargin')} />
        </View>
      </View>
    </Modal>
  );
}
