/*
 * Draws the notification choices and sends them together on Save. The e-mail and SMS values come
 * in the page record, while the call choice is read from the slice and kept here. Each switch
 * follows the stored value until it is touched. While the slice is pending a spinner replaces the
 * form, and a failed save puts its messages on the button.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Container, Content, Spinner, Switch, Text, View } from '../../kit';
import { Header } from '../../kit/header';
import { readFailed } from '../../components/failedRead/FailedRead';
import { saveFailureMessages } from '../../components/forms';
import { staticText, type TextKey } from '../../framework/registry/readers';
import { useAppSelector } from '../../containers';
import { profileKnown, useChoice, type NotificationsPageRecord, type NotificationsProfile } from './Notifications';

const text = (key: TextKey<'notifications'>) => staticText('notifications', key);

/**
 * A controlled row: the switch shows `value` and reports changes through `onChange`, holding no
 * state. The `wrapper` and `label` names are completed to style paths under
 * `notifications.gridElements`.
 */
function ChoiceRow({
  wrapper,
  label,
  labelKey,
  value,
  onChange,
  testID,
}: {
  wrapper: string;
  label: string;
  labelKey: TextKey<'notifications'>;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View className={`notifications.gridElements.${wrapper}`} defaultStyle={styles.row}>
      <Text className={`notifications.gridElements.${label}`}>{text(labelKey)}</Text>
      <Switch testID={testID} value={value} onValueChange={onChange} />
    </View>
  );
}

/**
 * The hooks stand above the pending branch, so the call choice and the save flag survive while the
 * spinner replaces the form.
 */
function NotificationsView({ page }: { page: NotificationsPageRecord }) {
  // Kept undefined when missing, not replaced by an empty object; `profileKnown` turns down both,
  // and Save stays disabled until the profile has fields.
  const profile: NotificationsProfile | undefined = useAppSelector((state) => state.notifications?.profile);
  const error = useAppSelector((state) => state.notifications?.error);
  const [callChecked, setCallChecked] = useChoice(profile?.callAllowed);
  // The slice keeps one error for the fetch and the save: only a save this page asked for is told.
  const [saveAsked, setSaveAsked] = useState(false);
  // A failed fetch on opening therefore shows no message on the button. After a save, the body of
  // the error's response is what the messages are made from; an error without a response passes
  // undefined.
  const failure = saveAsked && readFailed(error) ? saveFailureMessages({ apiError: (error as { response?: { data?: unknown } }).response?.data }, []) : [];
  // The flag is set before the request goes out, so a failure that follows is already recognised
  // as belonging to a save. All three choices are sent, touched or not, each as a boolean.
  const save = () => {
    setSaveAsked(true);
    page.saveChoices({ sms_allowed: page.smsChecked, email_allowed: page.emailChecked, call_allowed: callChecked });
  };
  return (
    <Container className="notifications.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        {!page.pending ? (
          <Content className="notifications.gridElements.content">
            <View className="notifications.gridElements.notificationsWrapper">
              <View className="notifications.gridElements.titleContainer">
                <Text bold>{text('TITLE')}</Text>
              </View>
              <View className="notifications.gridElements.contentTextWrapper">
                <Text>{text('CONTENT')}</Text>
              </View>
              <ChoiceRow
                wrapper="emailTextWrapper"
                label="emailSwitchText"
                labelKey="EMAIL"
                value={page.emailChecked}
                onChange={page.setEmailChecked}
                testID="notificationsEmail"
              />
              <ChoiceRow
                wrapper="smsTextWrapper"
                label="smsSwitchText"
                labelKey="SMS"
                value={page.smsChecked}
                onChange={page.setSmsChecked}
                testID="notificationsSms"
              />
              <ChoiceRow
                wrapper="callTextWrapper"
                label="callSwitchText"
                labelKey="CALL"
                value={callChecked}
                onChange={setCallChecked}
                testID="notificationsCall"
              />
              <View className="notifications.gridElements.infoTextWrapper">
                <Text size="h5">{text('INFO')}</Text>
              </View>
              <View className="notifications.gridElements.saveButton">
                <Button testID="notificationsSave" text={text('SAVE')} disabled={!profileKnown(profile)} validation={failure} onPress={save} />
              </View>
            </View>
          </Content>
        ) : (
          <Spinner transparent color="black" />
        )}
      </View>
    </Container>
  );
}

/** The three campaign channels, each a switch, saved together. */
export function notificationsGrid(page: NotificationsPageRecord) {
  // The page calls this as a plain function during its own render. Returning an element gives the
  // view its own hooks and state instead of adding them to the caller's.
  return <NotificationsView page={page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
