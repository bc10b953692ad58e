/*
 * Draws the sign-up page from a controller that holds the form, the check's results and the
 * request handlers. Each input reads its value through getFormValue and writes it back through
 * handleOnChange, and the text under it joins the last check's messages with the shop's answer for
 * the same field. Values handed over in the route params are copied into the form once, after the
 * first render. The same controller feeds the SMS code sheet, which is drawn over the form while
 * smsVerificationModal is set.
 */
import React, { useEffect, useMemo } from 'react';
import { ContractCheckBox, isNormalisedPhoneNumber, latestBirthDate, normalisePhoneNumber, phoneInputProps } from '../../components/forms';
import { alphabetic } from '../../framework/helpers';
import { Button, Container, Content, DatePicker, Input, RadioGroup, Spinner, View } from '../../kit';
import { Header } from '../../kit/header';
import { staticText, staticTextGroup } from '../../framework/registry/readers';
import type { SignUpController, SignUpForm } from './SignUp';
import { fieldMessages } from './fieldMessages';
import { SmsVerification } from './SmsVerification';

/**
 * One row for each checkbox. A tick writes its value to every name in `fields`, while the box's
 * state and messages are read from the first name alone, so the names of one row must change
 * together: ticking the third box sets email_allowed, sms_allowed and call_allowed to true. `as
 * const` keeps the names as literal types, which messages() needs for a key of SignUpForm.
 */
const contracts = [
  { text: 'CONTRACT_GDPR', agreement: 'uyelik_aydinlatma', fields: ['confirm'], blankBefore: true },
  { text: 'CONTRACT_MEMBERSHIP', agreement: 'uyelik_kullanici_sozlesmesi', fields: ['confirm2'], blankBefore: false },
  { text: 'CONTRACT_ELECTRONIC', agreement: 'uyelik_acik_riza', fields: ['email_allowed', 'sms_allowed', 'call_allowed'], blankBefore: true },
] as const;

/** The sign-up form, and its SMS code step when the shop asks for one. */
export function SignUpGrid(controller: SignUpController) {
  // getFormValue and handleOnChange are taken off the controller and called bare, so they must not
  // depend on `this`.
  const { props, state, getFormValue, handleOnChange } = controller;
  const { navigation, route, pending, smsVerificationModal } = props;
  const { validation, apiError } = controller.currentErrors();
  // The page may be opened without params; the fallback keeps the destructuring from throwing on
  // undefined.
  const { userInfo, newsLetterEmail } = route.params ?? {};
  const maximumDate = useMemo(latestBirthDate, []);
  // A phone handed over is the shop's form of the number; one that still fails the rule stays editable.
  const prefilledPhone = userInfo?.phone ? normalisePhoneNumber(userInfo.phone) : '';
  // Worked out from the route param, not from the typed value, so the lock cannot switch on while
  // the shopper edits. "+90 532 123 45 67" normalises and locks the input; "53212" does not pass
  // and leaves it open.
  const phoneLocked = isNormalisedPhoneNumber(prefilledPhone);

  // The order matters: the looked-up e-mail is written after the newsletter one and wins when both
  // are given, which agrees with the e-mail input being locked only for userInfo.email.
  useEffect(() => {
    if (typeof newsLetterEmail === 'string' && newsLetterEmail !== '') handleOnChange('email', newsLetterEmail);
    // The e-mail can be `false` as well as a string, so a plain truth test skips both `false` and
    // an empty text.
    if (userInfo?.email) handleOnChange('email', userInfo.email);
    // A phone that fails the rule is written too, so the shopper corrects it rather than typing it
    // from nothing.
    if (prefilledPhone) handleOnChange('phone', prefilledPhone);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page first shows
  }, []);

  // The form as it stood at the last check, absent before one has run on this page. The contract
  // boxes below use the same name for a box's new state, which hides this one inside their
  // callback.
  const checked = controller.checkedForm;
  // Pairs the check's messages with the shop's. The first are dropped by fieldMessages while the
  // value differs from the checked one; the shop's are passed on as they are. With no check yet,
  // `checked &&` hands on the absent value, and the stored messages show unfiltered.
  const messages = (field: keyof SignUpForm) => [fieldMessages(validation[field], getFormValue(field), checked && { value: checked[field] }), apiError[field]];
  // The label `empty` belongs to the option whose value is '', which is a real answer and differs
  // from null, where nothing has been chosen.
  const gender = staticTextGroup('signUp', 'GENDER');

  // While pending is set the spinner takes the place of the whole form, whose values are not lost
  // because they are read from the controller. The code sheet stands outside that branch, so it
  // stays mounted, with its digits and resend count, whatever pending says.
  return (
    <Container className="signUp.gridElements.container">
      <View testID="page-SignUp" defaultStyle={{ flex: 1 }}>
        <Header />
        {pending ? (
          <Spinner transparent />
        ) : (
          <Content className="signUp.gridElements.content">
            <View className="signUp.gridElements.registerFormContainer">
              <Input
                testID="signUpFirstName"
                placeholder={staticText('signUp', 'NAME')}
                autoCorrect={false}
                autoCapitalize="words"
                keyboardType="ascii-capable"
                value={getFormValue('first_name')}
                onChangeText={(text: string) => handleOnChange('first_name', alphabetic(text))}
                validation={messages('first_name')}
              />
              <Input
                testID="signUpLastName"
                placeholder={staticText('signUp', 'SURNAME')}
                autoCorrect={false}
                autoCapitalize="words"
                keyboardType="ascii-capable"
                value={getFormValue('last_name')}
                onChangeText={(text: string) => handleOnChange('last_name', alphabetic(text))}
                validation={messages('last_name')}
              />
              <Input
                testID="signUpEmail"
                placeholder={staticText('signUp', 'EMAIL')}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="ascii-capable"
                editable={!userInfo?.email}
                value={getFormValue('email')}
                onChangeText={(text: string) => handleOnChange('email', text)}
                validation={messages('email')}
              />
              <Input
                testID="signUpPhone"
                {...phoneInputProps}
                placeholder={staticText('signUp', 'PHONE')}
                editable={!phoneLocked}
                value={getFormValue('phone')}
                onChangeText={(text: string) => handleOnChange('phone', text)}
                validation={messages('phone')}
              />
              <DatePicker
                title={staticText('signUp', 'DATE')}
                placeholder={staticText('signUp', 'DOB_PLACEHOLDER')}
                maximumDate={maximumDate}
                value={getFormValue('date_of_birth')}
                onChange={(date: string) => handleOnChange('date_of_birth', date)}
                validation={messages('date_of_birth')}
              />
              <RadioGroup
                options={[
                  { value: 'female', label: gender.woman },
                  { value: 'male', label: gender.man },
                  { value: '', label: gender.empty },
                ]}
                value={getFormValue('gender')}
                onSelect={(value: unknown) => handleOnChange('gender', value)}
                validation={messages('gender')}
              />
              <Input
                testID="signUpPassword"
                placeholder={staticText('signUp', 'PASSWORD')}
                secureTextEntry
                autoCapitalize="none"
                value={getFormValue('password')}
                onChangeText={(text: string) => handleOnChange('password', text)}
                validation={messages('password')}
              />
              {contracts.map((contract) => (
                <ContractCheckBox
                  key={contract.text}
                  contract={staticTextGroup('signUp', contract.text)}
                  agreement={contract.agreement}
                  blankBefore={contract.blankBefore}
                  value={Boolean(getFormValue(contract.fields[0]))}
                  onStatusChange={(checked) => contract.fields.forEach((field) => handleOnChange(field, checked))}
                  validation={messages(contract.fields[0])}
                />
              ))}
              <Button
                testID="signUpButton"
                className={['forms.button.regular', 'customStyles.spacing.mv15']}
                // A refusal that names no field is shown here; with the code modal open, the modal shows it.
                validation={smsVerificationModal ? [] : [apiError.non_field_errors, apiError.detail]}
                text={staticText('signUp', 'SIGN_UP_BUTTON')}
                onPress={controller.handleRegister}
              />
              <Button
                testID="signUpSignIn"
                className={['forms.button.bordered', 'customStyles.spacing.mv15']}
                textClassName="forms.button.borderedButtonText"
                text={staticText('signUp', 'SIGN_IN_BUTTON')}
                onPress={() => navigation.navigate('SignIn', { title: staticText('signIn', 'PAGE_TITLE') })}
              />
            </View>
          </Content>
        )}
        {smsVerificationModal ? (
          <SmsVerification
            validation={validation}
            apiError={apiError}
            hideSmsModal={controller.hideSmsModal}
            handleOnSmsFormChange={controller.handleOnSmsFormChange}
            resendSms={controller.resendSms}
            handleRegisterWithSmsForm={controller.handleRegisterWithSmsForm}
            seconds={state.seconds}
            phone={getFormValue('phone')}
          />
        ) : null}
      </View>
    </Container>
  );
}
