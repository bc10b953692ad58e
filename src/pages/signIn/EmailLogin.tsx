/*
 * Shows a modal that asks for the password of an e-mail address already given. It keeps no state:
 * password changes, login and closing all go to the caller through handlers, and the caller's
 * messages come back as validation and apiError.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Button, Content, Icon, Input, Text, TouchableOpacity, View } from '../../kit';
import type { ValidationList } from '../../kit';
import { staticText } from '../../framework/registry/readers';

/**
 * Everything but navigation is optional. The defaults leave the modal hidden and its handlers
 * harmless, and the empty records let validation.email be read without a check.
 */
export type EmailLoginProps = {
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
  email?: string;
  visible?: boolean;
  onRequestClose?: () => void;
  /**
   * Called here with the field name "password" and the new text. The password input gets no value
   * prop, so the caller must keep the text for the login.
   */
  handleOnChange?: (field: string, value: string) => void;
  handleLogin?: () => void;
  validation?: Record<string, ValidationList>;
  /**
   * Only non_field_errors is read, and it is shown at the login button; messages about a single
   * field belong in validation.
   */
  apiError?: Record<string, ValidationList>;
};

const doNothing = () => {};
/**
 * Prefixes a style name: "button" becomes "signIn.gridElements.button".
 */
const css = (name: string) => `signIn.gridElements.${name}`;

/** The password step of a sign-in by e-mail. */
export function EmailLogin({
  navigation,
  email = '',
  visible = false,
  onRequestClose = doNothing,
  handleOnChange = doNothing,
  handleLogin = doNothing,
  validation = {},
  apiError = {},
}: EmailLoginProps) {
  // Closes before navigating, because a native modal lies above the app's pages and would cover
  // the one being opened.
  const forgotPassword = () => {
    onRequestClose();
    navigation.navigate('ForgotPassword', { title: staticText('forgotPassword', 'PAGE_TITLE') });
  };

  // The same onRequestClose serves the close icon and the system's own request, such as the
  // Android back button. The e-mail field is read-only, so changing the address means leaving this
  // step.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View className={css('mainContainer')} testID="emailLogin">
        <Content className={css('mainContent')}>
          <View className={css('loginForm')}>
            <View className="signIn.loginForm.titleContainer">
              <TouchableOpacity testID="emailLoginClose" onPress={onRequestClose}>
                <Icon name="filter-close" />
              </TouchableOpacity>
            </View>
            <Text className={css('emailLoginTitle')}>{staticText('signIn', 'EMAIL_LOGIN_TITLE')}</Text>
            <Input
              testID="emailLoginEmail"
              value={email}
              editable={false}
              disabledClassName=""
              placeholder={staticText('signIn', 'EMAIL')}
              validation={validation.email}
            />
            <Input
              testID="emailLoginPassword"
              placeholder={staticText('signIn', 'PASSWORD')}
              secureTextEntry
              secureTextIconWrapperClassName={css('secureTextIconWrapper')}
              autoCapitalize="none"
              onChangeText={(text: string) => handleOnChange('password', text)}
              validation={validation.password}
            />
            <TouchableOpacity testID="forgotPassword" className={css('forgotPassword')} onPress={forgotPassword}>
              <Text className={css('forgotPasswordText')}>{staticText('signIn', 'FORGOT_PASSWORD')}</Text>
            </TouchableOpacity>
            <View className={css('signInButton')}>
              <Button
                testID="emailLoginButton"
                className={css('button')}
                textClassName={css('buttonText')}
                text={staticText('signIn', 'LOGIN_BUTTON_2')}
                validation={apiError.non_field_errors}
                onPress={handleLogin}
              />
            </View>
          </View>
        </Content>
      </View>
    </Modal>
  );
}
