/*
 * Draws the e-mail change page from the page component it is given and keeps no state of its own.
 * Text and edits go through the page's state and handleOnChange, while pending, success and errors
 * arrive as props. The form is drawn only when neither pending nor success holds, so its inputs
 * unmount during a request and are filled again from the page's state. Success brings a box whose
 * button resets navigation to App alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Container, Content, Input, Spinner, View } from '../../kit';
import { Header } from '../../kit/header';
import { Box } from '../../components/box/Box';
import { saveFailureMessages } from '../../components/forms';
import { staticText, type TextKey } from '../../framework/registry/readers';
import { navigationReset } from '../../framework/navigation/navigationHandle';
import type { ChangeEmailController, EmailFormRecord } from './ChangeEmail';

const text = (key: TextKey<'email'>) => staticText('email', key);

/**
 * List order is screen order. field is the key into the form state and apiError, while rule is the
 * key into validation: repeat_email shows validation.repeatEmail next to apiError.repeat_email. An
 * entry without secret gets the e-mail keyboard and unmasked text. The submit button hands the
 * same field names to saveFailureMessages.
 */
const fields: { field: keyof EmailFormRecord; placeholder: TextKey<'email'>; rule: string; secret?: boolean }[] = [
  { field: 'email', placeholder: 'NEW_EMAIL', rule: 'email' },
  { field: 'repeat_email', placeholder: 'NEW_EMAIL_REPEAT', rule: 'repeatEmail' },
  { field: 'password', placeholder: 'PASSWORD', rule: 'password', secret: true },
];

/** The e-mail change form, its spinner and its success box. */
export function ChangeEmailGrid(page: ChangeEmailController) {
  const { props, state } = page;
  // Anything but a string becomes '', which leaves the read-only input out, so the form can be
  // used before the profile has arrived.
  const current = typeof props.currentEmail === 'string' ? props.currentEmail : '';
  const success = Boolean(props.email?.isSuccess);
  return (
    <Container className="changeEmail.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${props.route.name}`}>
        <Header />
        {!props.pending && !success ? (
          <Content className="changeEmail.gridElements.mainContent">
            <View className="changeEmail.gridElements.content">
              {current ? <Input testID="emailCurrent" value={current} editable={false} /> : null}
              {fields.map(({ field, placeholder, rule, secret }) => (
                <Input
                  key={field}
                  testID={`email-${field}`}
                  placeholder={text(placeholder)}
                  value={state.form[field]}
                  keyboardType={secret ? 'default' : 'email-address'}
                  secureTextEntry={secret}
                  autoCapitalize="none"
                  onChangeText={(value: string) => page.handleOnChange(field, value)}
                  validation={[props.validation[rule], props.apiError[field]]}
                />
              ))}
              <Button
                testID="emailSubmit"
                text={text('CHANGE_BUTTON')}
                validation={saveFailureMessages(
                  props.email?.error,
                  fields.map(({ field }) => field),
                )}
                onPress={page.sendForm}
              />
            </View>
          </Content>
        ) : null}
        {success ? (
          <Box
            icon="circle-check"
            title={text('SUCCESS_TITLE')}
            content={text('SUCCESS_CONTENT')}
            buttonText={text('SUCCESS_BUTTON')}
            buttonOnPress={() => navigationReset([{ name: 'App' }])}
          />
        ) : null}
        {props.pending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
