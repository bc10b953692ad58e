/*
 * Lets the holder of a reset link choose a new password, typed twice. The link's user id and token
 * arrive as route params and become the address that the auth container's resetPassword action
 * posts to. The outcome is read back from the forgotPassword fields of the auth slice and decides
 * between the spinner, the success view and the form. Messages about one field stand below that
 * field, and the others stand at the button.
 */
import React, { useState } from 'react';
import { Button, Content, Input, Spinner, Text, Validation, View } from '../../kit';
import type { ValidationList } from '../../kit';
import { containersOf, type ScreenProps } from '../../framework/page';
import { staticText, integrationUrls, type TextKey } from '../../framework/registry/readers';
import { useAppDispatch, useSliceFields } from '../../containers';
import type { AuthActions } from '../../containers/auth';
import { formFailure } from '../../components/forms';
import { INPUT_MESSAGES } from './ForgotPasswordGrid';

/**
 * Here css points at the reset page's group and grid at the shared one; in the forgot password
 * grid the name css stands for the shared group.
 */
const css = (name: string) => `forgotPassword.resetPasswordGridElements.${name}`;
const grid = (name: string) => `forgotPassword.gridElements.${name}`;
const text = (key: TextKey<'forgotPassword'>) => staticText('forgotPassword', key);
/** What the page calls of the auth container. */
type AuthCalls = { auth: { actions: Pick<AuthActions, 'resetPassword'> } };
/**
 * Resolved once when the module loads, so the component works with the same containers on each
 * render.
 */
const containers: AuthCalls = containersOf('auth');

type ResetPasswordProps = ScreenProps<'ResetPassword'>;

// Shown when the shop could not be reached or answered without a message of its own.
export const RESET_FAILED = { tr: 'Şifreniz şu an yenilenemedi. Lütfen tekrar deneyiniz.', en: 'Your password could not be reset just now. Please try again.' };

/** Above the button: the messages the shop gave, or, for a failure without a message, the page's own. */
function formMessages(error: unknown): ValidationList {
  // No error, or one without an apiError key such as a pure validation failure, gives an empty
  // list, so the general message does not appear beside the field messages.
  if (!error || typeof error !== 'object' || !('apiError' in error)) return [];
  const apiError = (error as { apiError?: unknown }).apiError;
  if (apiError && typeof apiError === 'object') {
    const body = apiError as Record<string, ValidationList>;
    // The shop's general messages win over everything below and are passed on as they came.
    if (body.non_field_errors) return [body.non_field_errors];
    // These messages are already drawn below their inputs, so the button repeats nothing.
    if (body.newPassword || body.confirmPassword) return [];
  }
  // What remains is an apiError that is not an object or that has none of the three known keys.
  // The double brackets make a list of message lists: the outer one holds one entry, and that
  // entry holds the one translated message.
  return [[RESET_FAILED]];
}

/** The shop's reset address for the link's user id and token. */
export function resetAddress(userId: unknown, token: unknown): string {
  // A missing setting counts as '', and so does a missing id or token. User id 'Nw' and token
  // 'abc' end the address in 'Nw/abc/', while a missing token ends it in 'Nw//'. The parts are
  // joined without escaping, so this function does not judge whether the link is valid.
  const { BASE_URL = '', RESET_WITH_EMAIL = '' } = integrationUrls();
  return `${BASE_URL}${RESET_WITH_EMAIL}${userId ?? ''}/${token ?? ''}/`;
}

/** The new password, twice, for the user and token of a reset link. */
export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const dispatch = useAppDispatch();
  // These are the fields the forgot password page uses too, so a success left there would open
  // this page on its success view. Their state has to be cleared before this page is shown.
  const auth = useSliceFields('auth', 'forgotPasswordError', 'forgotPasswordPending', 'forgotPasswordSuccess');
  // Both passwords live in the component and not in the inputs, so they outlast the spinner and
  // the form returns filled after a failure.
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const { validation, apiError } = formFailure(auth.forgotPasswordError);

  const send = () => {
    // The keys are the names the shop expects in the body. Whether the two entries match is not
    // checked here; the refusal comes back through the auth slice.
    const form = { new_password1: newPassword, new_password2: repeat };
    dispatch(containers.auth.actions.resetPassword(form, resetAddress(route.params?.userId, route.params?.token)));
  };

  // A plain function that returns elements, not a component. A component type created inside this
  // one would be new on each render, so React would remount the input and the keyboard focus would
  // be lost after every letter.
  const passwordField = (testID: string, label: TextKey<'forgotPassword'>, value: string, onChange: (next: string) => void, messages: ValidationList) => (
    <>
      <View className="customStyles.layout.justifyCenter">
        <View className={css('placeHolderWrapper')}>{value === '' ? <Text className={css('inputLabel')}>{text(label)}</Text> : null}</View>
        <Input
          testID={testID}
          className={css('inputWrapper')}
          containerClassName={css('inputContainer')}
          secureTextEntry
          secureTextIconClassName={css('secureTextIcon')}
          autoCapitalize="none"
          value={value}
          onChangeText={onChange}
        />
      </View>
      <Validation validation={messages} className={INPUT_MESSAGES} />
    </>
  );

  let body: React.ReactNode;
  // Pending goes first, so a second attempt shows the spinner and not the result of the one
  // before.
  if (auth.forgotPasswordPending) body = <Spinner transparent />;
  else if (auth.forgotPasswordSuccess) {
    // The button replaces this page with the sign-in page, so back does not return to a reset that
    // is already done.
    body = (
      <View className={css('successWrapper')}>
        <View className="customStyles.layout.flex">
          <Text className={css('successTitle')}>{text('CONGRATULATIONS')}</Text>
          <Text className={grid('boxContent')}>{text('RESET_PASSWORD_SUCCESS_TEXT')}</Text>
        </View>
        <View className="customStyles.layout.flex">
          <Button
            testID="resetPasswordSignIn"
            className={grid('successButtonWrapper')}
            textClassName={grid('buttonText')}
            text={staticText('signIn', 'PAGE_TITLE')}
            onPress={() => navigation.replace('SignIn', { title: staticText('signIn', 'PAGE_TITLE') })}
          />
        </View>
      </View>
    );
  } else {
    // Each field gets two message sources, the local validation and the shop's answer, both under
    // the names newPassword and confirmPassword. The button takes the general ones, with
    // formMessages filling in a text when the shop gave none.
    body = (
      <Content className="customStyles.spacing.pb30">
        <View className={css('formWrapper')}>
          <Text className={css('resetTitle')}>{text('RESET_PASSWORD_TITLE')}</Text>
          {passwordField('resetPasswordNew', 'NEW_PASSWORD', newPassword, setNewPassword, [validation.newPassword, apiError.newPassword])}
          {passwordField('resetPasswordRepeat', 'NEW_PASSWORD_REPEAT', repeat, setRepeat, [validation.confirmPassword, apiError.confirmPassword])}
          <Button
            testID="resetPasswordContinue"
            className={grid('ButtonWrapper')}
            textClassName={grid('buttonText')}
            text={text('CONTINUE')}
            validation={[validation.non_field_errors, formMessages(auth.forgotPasswordError)]}
            onPress={send}
          />
        </View>
      </Content>
    );
  }

  return (
    <View className={css('mainContainer')} testID="page-ResetPassword" defaultStyle={{ flex: 1 }}>
      {body}
    </View>
  );
}
