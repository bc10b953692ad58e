/*
 * Collects an e-mail address and carries it to the sign-up page; nothing is sent to the shop from
 * here. Typing updates `email`, and both the keyboard's submit key and the button run `send`,
 * which validates the address, stores the outcome for the input to show, and navigates only when
 * there are no messages.
 */
import React, { useState } from 'react';
import { Validation as FormValidation } from '../../../framework/validation';
import { Button, Input, Text, View } from '../../../kit';
import { staticTextOrEmpty } from '../../../framework/registry/readers';
import type { WidgetNavigation } from '../widgets/types';

/**
 * Messages by field name; undefined stands for a valid form.
 */
type Messages = Record<string, unknown[]> | undefined;

/** A guest's newsletter sign-up: a valid address opens the sign-up page with it filled in. */
export function Newsletter({ navigation }: { navigation: WidgetNavigation }) {
  const [email, setEmail] = useState('');
  const [messages, setMessages] = useState<Messages>(undefined);

  const send = () => {
    // Presence and the e-mail format, with the validation group's messages.
    const result = FormValidation.validate({ email }) as Messages;
    // Stored even when undefined, so a valid second attempt clears the messages left by a failed
    // first one.
    setMessages(result);
    // Any result object stops here, leaving the guest on the form with the typed address kept.
    if (result) return;
    navigation.navigate('SignUp', { title: staticTextOrEmpty('signUp', 'PAGE_TITLE'), newsLetterEmail: email });
  };

  return (
    <>
      <Text className="homePage.widgets.newsletter.title">{staticTextOrEmpty('home', 'NEWSLETTER_TITLE')}</Text>
      <View className="customStyles.spacing.mv10">
        <Text className="homePage.widgets.newsletter.descriptionTitle">{staticTextOrEmpty('home', 'NEWSLETTER_DESC')}</Text>
      </View>
      <View className={['homePage.widgets.newsletter.row', 'homePage.widgets.newsletter.inputWrapper']}>
        <Input
          // Takes the room the send button leaves.
          containerClassName="customStyles.layout.flex"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={send}
          placeholder={staticTextOrEmpty('signUp', 'EMAIL')}
          autoCapitalize="none"
          keyboardType="email-address"
          validation={messages?.email ? [messages.email] : []}
          testID="newsletterEmail"
        />
        <Button
          className="homePage.widgets.newsletter.submitButton"
          textClassName="homePage.widgets.newsletter.sendTitle"
          text={staticTextOrEmpty('home', 'SEND')}
          onPress={send}
          testID="newsletterSend"
        />
      </View>
    </>
  );
}
