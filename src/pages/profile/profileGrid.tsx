/*
 * Draws the profile page from the controller handed over by the page container; the form values
 * live there, not here. ProfileLayout shows one body at a time: the spinner while pending, then
 * the failed read with its retry, then the success box, then the form, each one only when the
 * conditions before it are false. Inputs read through getFormValue and write through
 * handleOnChange. When smsVerificationModal is set, the code step opens over whichever body is
 * showing and submits through the same controller.
 */
import React, { useMemo } from 'react';
import { Modal } from 'react-native';
import { Box } from '../../components/box/Box';
import { latestBirthDate, saveFailureMessages } from '../../components/forms';
import { FailedRead } from '../../components/failedRead/FailedRead';
import { alphabetic } from '../../framework/helpers';
import { navigationReset } from '../../framework/navigation';
import { Button, Container, Content, DatePicker, Input, RadioGroup, SafeAreaView, Spinner, Text, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { AccountSettings } from '../accountSettings';
import { staticText, type TextKey } from '../../framework/registry/readers';
import type { ProfileController, ProfileForm } from './Profile';

/**
 * Turns a short name into its style path: css('content') gives 'profile.gridElements.content'.
 */
const css = (name: string) => `profile.gridElements.${name}`;
const text = (key: TextKey<'profile'>) => staticText('profile', key);

// The page's own texts, in Turkish only.
const placeholders = {
  first_name: { tr: 'Ad' },
  last_name: { tr: 'Soyad' },
  phone: { tr: 'Telefon 0 (5xx) xxx xx xx' },
  gender: { tr: 'Cinsiyet' },
};
/**
 * A plain string, where the placeholders above are maps by language.
 */
const BIRTH_DATE_PLACEHOLDER = '10/10/1990';
// The fields that show the shop's messages under them; a refusal of any other is said on the button.
const MESSAGE_FIELDS = ['first_name', 'last_name', 'phone', 'date_of_birth'];
// The page's own copy of the phone layout: the account forms share it.
const phoneMaskOptions = { tr: { dddMask: '9 (999) 999 99 99' } };

/** The code step of a save, when the shop asks for one. */
function ProfileSmsModal(controller: ProfileController) {
  // The controller here is a props object made by spreading, not the container itself. A spread
  // copies own properties only, so a handler used here has to be an instance field such as an
  // arrow function; a prototype method would arrive as undefined.
  const { props, state, getFormValue, hasResendSms } = controller;
  // While pending, the spinner replaces the whole code form, input included. The typed code
  // survives that because it is kept in state.smsForm, not in the input.
  const { pending, validation, apiError } = props;
  // The resend area shows the first that applies: this message, the countdown, the resend button.
  // With seconds at 30 it prints "30"; at 0 the button appears, but a detail keeps the button
  // hidden even then.
  const detail = apiError.detail;
  return (
    <Modal animationType="slide" visible onRequestClose={controller.hideSmsModal}>
      <SafeAreaView>
        <View className={css('smsVerificationHeader')}>
          <Text className={css('smsVerificationTitle')}>{text('SMS_VERIFICATION_TITLE')}</Text>
        </View>
        <View defaultStyle={{ flex: 1 }}>
          {pending ? (
            <Spinner transparent />
          ) : (
            <Content>
              <View className={css('smsVerificationForm')} testID="profileSmsModal">
                <Text safelyTranslation>{getFormValue('phone') ?? ''}</Text>
                <Text>{text('SMS_VERIFICATION_DESCRIPTION')}</Text>
                <View className={css('smsVerificationInputWrapper')}>
                  <Input
                    testID="profileSmsCode"
                    keyboardType="number-pad"
                    value={state.smsForm.code}
                    onChangeText={(code: string) => controller.handleOnSmsFormChange('code', code)}
                    validation={[validation.code, apiError.non_field_errors]}
                  />
                </View>
                {hasResendSms ? (
                  <View testID="profileResend">
                    {detail ? (
                      <Text safelyTranslation>{String(detail)}</Text>
                    ) : state.seconds !== 0 ? (
                      <Text safelyTranslation testID="profileCountdown">
                        {String(state.seconds)}
                      </Text>
                    ) : (
                      <>
                        <Text>{text('RESEND_SMS_VERIFICATION_TEXT')}</Text>
                        <TouchableOpacity testID="profileResendSms" onPress={controller.resendSms}>
                          <Text>{text('RESEND_SMS_VERIFICATION')}</Text>
                        </TouchableOpacity>
                      </>
                    )}
                  </View>
                ) : null}
                <View className={css('smsVerificationButtonsContainer')}>
                  <View className={css('smsVerificationButtonWrapper')}>
                    <Button testID="profileSmsCancel" text={text('SMS_VERIFICATION_BUTTON_CANCEL')} onPress={controller.hideSmsModal} />
                  </View>
                  <View className={css('smsVerificationButtonWrapper')}>
                    <Button testID="profileSmsSend" text={text('SMS_VERIFICATION_BUTTON_SEND')} onPress={controller.handleSubmitWithSmsForm} />
                  </View>
                </View>
              </View>
            </Content>
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Has to be rendered as an element, as profileGrid does, and not called as a plain function:
 * useMemo needs a function component of its own and would throw inside the render of a class.
 */
function ProfileLayout(controller: ProfileController) {
  // First and last name go through alphabetic before they are stored, so the form holds the
  // filtered text and not what was typed. Phone and e-mail are not editable and have no change
  // handler here.
  const { props, getFormValue, handleOnChange } = controller;
  // loadFailed is looked at before isSuccess: if both were true, the page would show the failed
  // read and not the success box. Nothing but the modal may be drawn beside these bodies.
  const { navigation, route, pending, isSuccess, smsVerificationModal, validation, apiError, loadFailed } = props;
  // Worked out once per mount, so later renders hand the date picker the same limit.
  const maximumDate = useMemo(latestBirthDate, []);
  // Pairs the form's own check with the shop's answer for one field: messages('phone') gives
  // [validation.phone, apiError.phone]. Either entry may be undefined. The e-mail input and the
  // gender choice are given no messages, which is why neither is named in MESSAGE_FIELDS; a field
  // that gains messages here belongs in that list too.
  const messages = (field: keyof ProfileForm) => [validation[field], apiError[field]];
  // May be something other than an array, for instance before the options are there; the radio
  // group then gets an empty list.
  const genders = controller.getOptions('genders');

  // Missing values are evened out for the controls: null or undefined becomes '' for the text
  // inputs and undefined for the date picker, so a profile without a name still draws an empty,
  // editable input.
  return (
    <Container className={css('container')}>
      <View testID="page-Profile" defaultStyle={{ flex: 1 }}>
        <Header />
        {pending ? <Spinner transparent /> : null}
        {!pending && loadFailed ? <FailedRead onRetry={controller.retryLoad} testID="profileFailedRead" /> : null}
        {!pending && !loadFailed && isSuccess ? (
          <Box
            icon="circle-check"
            title={text('SUCCESS_MESSAGE')}
            buttonText={text('SUCCESS_BUTTON')}
            buttonOnPress={() => navigationReset([{ name: 'App' }])}
          />
        ) : null}
        {!pending && !loadFailed && !isSuccess ? (
          <Content className={css('content')}>
            <View className={css('profileFormContainer')}>
              <Input
                testID="profileFirstName"
                placeholder={placeholders.first_name}
                value={getFormValue('first_name') ?? ''}
                onChangeText={(typed: string) => handleOnChange('first_name', alphabetic(typed))}
                validation={messages('first_name')}
              />
              <Input
                testID="profileLastName"
                placeholder={placeholders.last_name}
                value={getFormValue('last_name') ?? ''}
                onChangeText={(typed: string) => handleOnChange('last_name', alphabetic(typed))}
                validation={messages('last_name')}
              />
              <Input
                testID="profilePhone"
                editable={false}
                placeholder={placeholders.phone}
                mask
                maskType="cel-phone"
                maskOptions={phoneMaskOptions}
                useTranslationInMask
                keyboardType="number-pad"
                maxLength={17}
                value={getFormValue('phone') ?? ''}
                validation={messages('phone')}
              />
              <Input testID="profileEmail" editable={false} value={getFormValue('email') ?? ''} />
              <DatePicker
                placeholder={BIRTH_DATE_PLACEHOLDER}
                maximumDate={maximumDate}
                value={getFormValue('date_of_birth') ?? undefined}
                onChange={(date: string) => handleOnChange('date_of_birth', date)}
                validation={messages('date_of_birth')}
              />
              <RadioGroup
                title={placeholders.gender}
                options={Array.isArray(genders) ? genders : []}
                value={getFormValue('gender')}
                onSelect={(value: unknown) => handleOnChange('gender', value)}
              />
              <View className={css('profileButtonsWrapper')}>
                <Button
                  testID="profileSave"
                  text={text('CHANGE_BUTTON')}
                  validation={saveFailureMessages(props.error, MESSAGE_FIELDS)}
                  onPress={controller.handleSubmit}
                />
                <AccountSettings navigation={navigation} route={route} />
              </View>
            </View>
          </Content>
        ) : null}
        {smsVerificationModal ? <ProfileSmsModal {...controller} /> : null}
      </View>
    </Container>
  );
}

/** Called with the page container itself. */
export const profileGrid = (controller: ProfileController) => <ProfileLayout {...controller} />;
