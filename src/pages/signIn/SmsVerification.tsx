/*
 * Lets a shopper type the code sent to a phone, checks it with the shop and asks for a new one
 * when the time is up. An accepted code dispatches the auth container's finalizeLogin and then
 * asks the parent to close; a refused one leaves the digits in place and shows the shop's
 * messages. Checking and resending post to the same address and differ only in whether a code is
 * sent along. The countdown governs both buttons: verify works while seconds are left, resend only
 * at 0. The parent owns visible, and each change of it resets the count, the boxes and the
 * messages.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { CodeBoxes, CODE_LENGTH, emptyCode, messagesOnce, useOneSend } from '../../components/smsCode';
import { useAppDispatch } from '../../containers';
import { Button, Content, Icon, SafeAreaView, Text, TouchableOpacity, Validation, View } from '../../kit';
import { CircularProgressBar } from './CircularProgressBar';
import { maskedPhone } from './maskedPhone';
import { resendSmsTime } from './resendSmsTime';
import { integrationUrls, requiredActions, staticText } from '../../framework/registry/readers';
import { sendRequest } from '../../framework/request/sendRequest';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { useCountdown } from './useCountdown';

export type SmsVerificationProps = {
  /**
   * Sent to the shop exactly as given; only the displayed text is masked.
   */
  phone?: string;
  visible?: boolean;
  /**
   * Called by the close icon, by the modal's own close request and after an accepted code. The
   * modal does not hide itself, so the parent has to set visible to false.
   */
  onRequestClose?: () => void;
  /** Handed over by the sign-in page; the modal has no use for it. */
  navigation?: unknown;
};

// Read when the code is accepted: the registry is filled at start.

const doNothing = () => {};
const css = (name: string) => `signIn.smsVerification.${name}`;

/** The one-time code step of a sign-in by phone: six boxes, a countdown and the check of the code. */
export function SmsVerification({ phone = '', visible = false, onRequestClose = doNothing }: SmsVerificationProps) {
  const dispatch = useAppDispatch();
  const [digits, setDigits] = useState<string[]>(emptyCode);
  // Goes up by one with each successful resend and is passed to the ring.
  const [resendSmsCount, setResendSmsCount] = useState(0);
  const [resending, setResending] = useState(false);
  // The shop's answer to a refused code: its messages show under the boxes until the next try.
  const [refusal, setRefusal] = useState<Record<string, unknown> | undefined>();
  const { seconds, restart } = useCountdown(resendSmsTime.resendSmsTime);
  // Turned false on unmount, so that an answer arriving later does not set state on a component
  // that is gone.
  const mounted = useRef(true);
  // Empty boxes add nothing: 1 and 2 in the first two give "12", which is shorter than CODE_LENGTH
  // and keeps verify disabled.
  const code = digits.join('');

  useEffect(() => () => void (mounted.current = false), []);

  // Every showing and hiding starts over: a full count and empty boxes.
  const firstDraw = useRef(true);
  // The first run is skipped because on mount the count and the boxes are already fresh.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    restart();
    setDigits(emptyCode());
    setRefusal(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each showing and hiding only: a new resend time waits for the next one
  }, [visible]);

  // Called through verify.sendOnce and not directly. It resolves in each of its handled outcomes,
  // and only a non-empty string key leads on to the sign-in.
  const handleSendCode = async () => {
    let key: unknown;
    // Takes the last refusal off the screen before the new answer is known.
    setRefusal(undefined);
    try {
      key = objectSelector<unknown>(await sendRequest({ method: 'post', url: integrationUrls().LOGIN_OTP, data: { phone, code } }), 'data.key');
    } catch (error) {
      const body = (error as { response?: { data?: unknown } })?.response?.data;
      // A refusal is kept only when its body is an object, since the messages are read from its
      // fields. A failure without a body shows nothing, and the digits stay for another try.
      if (mounted.current && body && typeof body === 'object') setRefusal(body as Record<string, unknown>);
      return;
    }
    // An answer that succeeds but brings no key counts as not accepted: the modal stays open with
    // its digits, and nothing is dispatched.
    if (typeof key !== 'string' || key === '') return;
    dispatch(requiredActions('auth').finalizeLogin());
    // Dispatching may already have led the page away, so mounted is asked again; the parent is
    // told to close in either case.
    if (mounted.current) setDigits(emptyCode());
    onRequestClose();
  };
  // Holds back a second press while a check is in flight and offers sending, which disables the
  // button meanwhile.
  const verify = useOneSend(handleSendCode);

  // A new code for the same number; the count and the ring start again once it is sent.
  const resend = async () => {
    setResending(true);
    try {
      await sendRequest({ method: 'post', url: integrationUrls().LOGIN_OTP, data: { phone } });
      if (!mounted.current) return;
      // Reached only when the shop took the request. After a failure the count stays at 0, so
      // resend can be pressed again as soon as the finally block clears resending.
      restart();
      setResendSmsCount((count) => count + 1);
    } catch {
      // the shopper may try again
    } finally {
      // This also runs after the early return above, hence its own look at mounted.
      if (mounted.current) setResending(false);
    }
  };

  // The count is still 0 while a resend is under way, so the second condition is what stops a
  // double request.
  const resendDisabled = seconds > 0 || resending;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <SafeAreaView className={css('modalWrapper')}>
        <Content className={css('container')}>
          <View className={css('content')} testID="smsVerification">
            <View className={css('closeButtonContainerSms')}>
              <TouchableOpacity testID="smsVerificationClose" onPress={onRequestClose}>
                <Icon name="close" size={20} color="#000" />
              </TouchableOpacity>
            </View>
            <Text className={css('headerText')}>{staticText('signIn', 'SMS_VERIFICATION_HEADER_TEXT')}</Text>
            <View className={css('smsVerificationDescriptionWrapper')}>
              <Text className={css('smsVerificationPhone')} textParams={{ phone: maskedPhone(phone) }}>
                {staticText('signIn', 'PHONE_VERIFICATION')}
              </Text>
            </View>
            <View className={css('smsVerificationApprovalWrapper')}>
              <View className="components.smsVerification.secondContainer">
                <Text className="components.smsVerification.secondText" safelyTranslation testID="smsSeconds">
                  {seconds}
                </Text>
                <CircularProgressBar second={seconds} resendSmsCount={resendSmsCount} />
              </View>
            </View>
            <View className={css('smsVerificationForm')}>
              <CodeBoxes
                digits={digits}
                onChange={setDigits}
                wrapperClassName={css('smsVerificationInputWrapper')}
                boxWrapperClassName={css('codeTextSmsWrapper')}
                boxClassName={(digit) => [css('codeTextSms'), digit ? css('codeFull') : css('codeEmpty')]}
              />
              {refusal ? (
                <Validation validation={messagesOnce([refusal.code, refusal.non_field_errors, refusal.detail])[0]} className={css('textMargin')} />
              ) : null}
              <TouchableOpacity testID="smsResend" className={css('resendButtonWrapper')} disabled={resendDisabled} onPress={resend}>
                <Text className={seconds > 0 ? css('resendDisabledButtonText') : css('resendButtonText')}>{staticText('signIn', 'RESEND')}</Text>
              </TouchableOpacity>
              <Button
                testID="smsVerify"
                className={css('smsVerificationButton')}
                textClassName={css('smsVerificationButtonText')}
                text={staticText('signIn', 'SMS_VERIFICATION_BUTTON_SEND')}
                disabled={verify.sending || seconds === 0 || code.length !== CODE_LENGTH}
                onPress={verify.sendOnce}
              />
            </View>
          </View>
        </Content>
      </SafeAreaView>
    </Modal>
  );
}
