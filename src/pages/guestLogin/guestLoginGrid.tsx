/*
 * Draws the sign-in page from the record that GuestLogin builds, and keeps no state of its own.
 * Typed text goes out through setEmail and setPassword, and the button calls handleLogin, which
 * sends what was typed. The outcome comes back as a new record on the next render: pending, field
 * messages in validation, or the shop's messages in apiError. The two other ways on, as a guest or
 * with a new account, go straight to navigation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Container, Content, Input, Spinner, Text, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { staticText } from '../../framework/registry/readers';
import type { GuestLoginRecord } from './GuestLogin';

/**
 * Shared by the guest and sign-up buttons, which sets them apart from the sign-in button with its
 * default look. It is spread first, so a prop written after it would win.
 */
const BORDERED = { className: 'forms.button.bordered', textClassName: 'forms.button.borderedButtonText' };

/** Three ways on to the checkout: sign in, continue as a guest, or create an account. */
export function guestLoginGrid(page: GuestLoginRecord) {
  // Used for the links only. The move to the checkout isn't made here but by an effect in
  // GuestLogin, once the store has a user.
  const { navigation } = page;
  // While a request is pending the spinner stands in for the whole content, so the button is gone
  // and can't be pressed twice; the header stays. Messages for a field sit at its input, and
  // non_field_errors, which belong to neither, at the button. The guest link uses replace, so
  // going back from the guest form leads to the basket, not here. Forgotten password and sign-up
  // use navigate, which keeps this page below them to return to.
  return (
    <Container className="guestLogin.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        {page.pending ? (
          <Spinner transparent color="black" />
        ) : (
          <Content className="guestLogin.gridElements.content">
            <View className="guestLogin.gridElements.signInWrapper">
              <View className="guestLogin.gridElements.loginForm">
                <View className="guestLogin.gridElements.titleContainer">
                  <Text className="guestLogin.gridElements.titleContent">{staticText('signIn', 'CONTENT_TITLE')}</Text>
                </View>
                <Input
                  placeholder={staticText('signIn', 'EMAIL')}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  validation={[page.validation.email]}
                  onChangeText={page.setEmail}
                  testID="guestLoginEmail"
                />
                <Input
                  placeholder={staticText('signIn', 'PASSWORD')}
                  autoCapitalize="none"
                  secureTextEntry
                  validation={[page.validation.password]}
                  onChangeText={page.setPassword}
                  testID="guestLoginPassword"
                />
                <View className="guestLogin.gridElements.signInButton">
                  <Button
                    text={staticText('signIn', 'LOGIN_BUTTON')}
                    validation={[page.apiError.non_field_errors]}
                    onPress={page.handleLogin}
                    testID="guestLoginButton"
                  />
                </View>
                <View className="guestLogin.gridElements.forgotPasswordContainer">
                  <TouchableOpacity
                    onPress={() => navigation.navigate('ForgotPassword', { title: staticText('forgotPassword', 'PAGE_TITLE') })}
                    testID="guestLoginForgot"
                  >
                    <Text className="guestLogin.gridElements.forgotPasswordContent">{staticText('signIn', 'FORGOT_PASSWORD')}</Text>
                  </TouchableOpacity>
                </View>
              </View>
            </View>
            <View className="guestLogin.gridElements.boxWrapper">
              <Text className="guestLogin.gridElements.boxTitle">{staticText('checkoutGuestLogin', 'BOX_TITLE')}</Text>
              <Text className="guestLogin.gridElements.boxContent">{staticText('checkoutGuestLogin', 'BOX_CONTENT')}</Text>
              <Button
                {...BORDERED}
                text={staticText('checkoutGuestLogin', 'BOX_BUTTON_TEXT')}
                onPress={() => navigation.replace('GuestLoginForm', { title: staticText('checkoutGuestLogin', 'PAGE_TITLE') })}
                testID="guestLoginAsGuest"
              />
            </View>
            <View className="guestLogin.gridElements.registerContainer">
              <Text className="guestLogin.gridElements.registerTitleContent">{staticText('signIn', 'REGISTER_TITLE')}</Text>
              <Text className="guestLogin.gridElements.registerTextContent">{staticText('signIn', 'REGISTER_TEXT')}</Text>
              <View className="guestLogin.gridElements.signUpButton">
                <Button
                  {...BORDERED}
                  text={staticText('signIn', 'SIGN_UP_BUTTON')}
                  onPress={() => navigation.navigate('SignUp', { title: staticText('signUp', 'PAGE_TITLE') })}
                  testID="guestLoginSignUp"
                />
              </View>
            </View>
          </Content>
        )}
      </View>
    </Container>
  );
}

/**
 * Passed as defaultStyle to the view that carries the page's test ID; flex: 1 lets it fill the
 * container.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
