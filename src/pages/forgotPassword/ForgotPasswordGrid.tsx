/*
 * Shows the form for asking a reset link, a spinner while the request runs, and the thanks once it
 * has succeeded. The typed address is kept twice: locally for the field and the thanks text, and
 * in the page container, which submits it. When the page was opened by a reset link, it is
 * replaced by the new-password page as soon as it has mounted.
 */
import React, { useEffect, useState } from 'react';
import { Button, Content, Input, Spinner, Text, Validation, View } from '../../kit';
import { navigationReset } from '../../framework/navigation';
import { textGenerator } from '../../framework/helpers';
import { Language } from '../../framework/services/language';
import { staticText, type TextKey } from '../../framework/registry/readers';
import type { ForgotPasswordController } from './ForgotPassword';

const css = (name: string) => `forgotPassword.gridElements.${name}`;
/**
 * The field styles come from the reset page's group, so the inputs of both pages share one look.
 */
const field = (name: string) => `forgotPassword.resetPasswordGridElements.${name}`;
const text = (key: TextKey<'forgotPassword'>) => staticText('forgotPassword', key);
/**
 * Exported because the new-password page styles its field messages with the same path.
 */
export const INPUT_MESSAGES = 'forms.input.inputValidationText';

/** The e-mail form, then the thanks; a reset link passes straight on to the new-password page. */
export function ForgotPasswordGrid({ pageContext }: { pageContext: ForgotPasswordController }) {
  const { props, handleOnChange, handleFormSubmit } = pageContext;
  const { navigation, route, pending, isSuccess, validation, apiError } = props;
  // This state lives above the form and the spinner, so the address survives while the input is
  // unmounted. A failed request brings the form back filled, and the thanks can still name the
  // address.
  const [typedEmail, setTypedEmail] = useState('');

  // An effect runs after the container's componentDidMount, so the old password state has been
  // cleared before the new-password page reads the same fields.
  useEffect(() => {
    const params = route.params;
    // With replace this page leaves the stack, and back leads to what was below it: SignIn,
    // ForgotPassword becomes SignIn, ResetPassword. With navigate, back would land on this form
    // instead.
    if (params?.deepLinkControl) navigation.replace('ResetPassword', { userId: params.userId, token: params.token });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page first shows
  }, []);

  const onEmail = (typed: string) => {
    const email = typed.toLowerCase();
    setTypedEmail(email);
    handleOnChange('email', email);
  };

  // Pending is tested before success, so a running request shows the spinner whatever the flags
  // said before. The thanks text is translated first and filled in afterwards, because the
  // emailAdress placeholder is part of the translated sentence. The label over the field is a text
  // of its own, drawn only while the field is empty.
  return (
    <View className={css('mainContainer')} testID="page-ForgotPassword" defaultStyle={{ flex: 1 }}>
      <Content className={css('mainContent')}>
        {pending ? (
          <Spinner transparent />
        ) : (
          <View className={css('forgotPasswordWrapper')}>
            {isSuccess ? (
              <>
                <View className={css('succesViewContainer')}>
                  <Text className={css('boxTitle')}>{text('THANKS')}</Text>
                  <Text className={css('boxContent')} testID="forgotPasswordThanks" safelyTranslation>
                    {textGenerator(Language.translate(text('THANKS_DESC')), { emailAdress: typedEmail })}
                  </Text>
                </View>
                <View className={css('successButtonContainer')}>
                  <Button
                    testID="forgotPasswordContinue"
                    className={css('ButtonWrapper')}
                    textClassName={css('buttonText')}
                    text={text('CONTINUE')}
                    onPress={() => navigationReset([{ name: 'App' }])}
                  />
                </View>
              </>
            ) : (
              <>
                <Text className={css('description')}>{text('DESCRIPTION')}</Text>
                <View className="customStyles.layout.justifyCenter">
                  <View className={field('placeHolderWrapper')}>
                    {typedEmail === '' ? <Text className={field('inputLabel')}>{text('INPUT_TEXT')}</Text> : null}
                  </View>
                  <Input
                    testID="forgotPasswordEmail"
                    className={field('inputWrapper')}
                    containerClassName={field('inputContainer')}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    value={typedEmail}
                    onChangeText={onEmail}
                  />
                </View>
                {/* Below the field's centred parent, so the floating label stays on the field. */}
                <Validation validation={[validation.email]} className={INPUT_MESSAGES} />
                <Button
                  testID="forgotPasswordSend"
                  className={css('ButtonWrapper')}
                  textClassName={css('buttonText')}
                  text={text('BUTTON_TEXT')}
                  validation={[validation.non_field_errors, apiError.non_field_errors]}
                  onPress={handleFormSubmit}
                />
                <Button
                  testID="forgotPasswordCancel"
                  className={css('canlelButtonWrapper')}
                  textClassName={css('cancelButtonText')}
                  text={text('CANCEL')}
                  onPress={() => navigation.goBack()}
                />
              </>
            )}
          </View>
        )}
      </Content>
    </View>
  );
}
