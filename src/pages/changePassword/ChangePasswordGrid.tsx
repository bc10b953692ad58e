/*
 * Draws the password change page from the page component passed in. It shows the form while
 * nothing is pending and no success is recorded, a success box once the change went through, and a
 * spinner over the page during a request. Edits go back through handleOnChange and the button
 * calls sendForm. Hiding the form loses no text, because the values live in the page's state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Container, Content, Input, Spinner, View } from '../../kit';
import { Header } from '../../kit/header';
import { Box } from '../../components/box/Box';
import { saveFailureMessages } from '../../components/forms';
import { staticText, type TextKey } from '../../framework/registry/readers';
import type { ChangePasswordController, PasswordFormRecord } from './ChangePassword';

const text = (key: TextKey<'password'>) => staticText('password', key);

/**
 * List order is screen order. field is the key into the state and apiError, while rule is the key
 * into validation: new_password2 shows validation.confirmPassword next to apiError.new_password2.
 * The same field names go to saveFailureMessages for the messages under the button.
 */
const fields: { field: keyof PasswordFormRecord; placeholder: TextKey<'password'>; rule: string }[] = [
  { field: 'old_password', placeholder: 'OLD_PASSWORD', rule: 'password' },
  { field: 'new_password1', placeholder: 'NEW_PASSWORD', rule: 'newPassword' },
  { field: 'new_password2', placeholder: 'NEW_PASSWORD_REPEAT', rule: 'confirmPassword' },
];

/** The password change form, its spinner and its success box. */
export function ChangePasswordGrid(page: ChangePasswordController) {
  // state is the form record itself here, with no form key between, so state[field] is the typed
  // text.
  const { props, state } = page;
  // The box's button uses replace, which swaps only this page for App and leaves the routes below
  // it in place: App, Account, Password becomes App, Account, App.
  const success = Boolean(props.password?.isSuccess);
  return (
    <Container className="changePassword.gridElements.mainContainer">
      <View defaultStyle={styles.page} testID={`page-${props.route.name}`}>
        <Header />
        {!props.pending && !success ? (
          <Content className="changePassword.gridElements.mainContent">
            <View className="changePassword.gridElements.contentWrapper">
              {fields.map(({ field, placeholder, rule }) => (
                <Input
                  key={field}
                  testID={`password-${field}`}
                  placeholder={text(placeholder)}
                  // Drawn anew after a refusal with what was sent.
                  value={state[field]}
                  secureTextEntry
                  autoCapitalize="none"
                  onChangeText={(value: string) => page.handleOnChange(field, value)}
                  validation={[props.validation[rule], props.apiError[field]]}
                />
              ))}
              <View className="changePassword.gridElements.changeButton">
                <Button
                  testID="passwordSubmit"
                  text={text('CHANGE_BUTTON')}
                  validation={saveFailureMessages(
                    props.password?.error,
                    fields.map(({ field }) => field),
                  )}
                  onPress={page.sendForm}
                />
              </View>
            </View>
          </Content>
        ) : null}
        {success ? (
          <Box icon="circle-check" title={text('SUCCESS_TITLE')} buttonText={text('SUCCESS_BUTTON')} buttonOnPress={() => props.navigation.replace('App')} />
        ) : null}
        {props.pending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
