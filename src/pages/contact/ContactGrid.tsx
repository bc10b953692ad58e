/*
 * Draws the contact page: the form, the success box or a spinner, chosen by `pending` and
 * `isSuccess` so that just one of them stands under the header. Typed values, messages and the
 * send belong to the controller passed in as `pageContext`; the category lists, the entries picked
 * from them and the load failure are local state. On mount the categories are loaded, and from
 * then on a picked channel supplies the notice types and a picked notice type supplies the
 * subjects. Which of these pickers are on screen decides two more things: which messages move
 * above the send button, and which field names go to `handleFormSubmit` as hidden.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, CheckBox, Container, Content, Input, Picker, Spinner, Text, Validation, View } from '../../kit';
import { Header } from '../../kit/header';
import { Agreement } from '../../components/agreement/Agreement';
import { Box } from '../../components/box/Box';
import { phoneInputProps } from '../../components/forms/inputMasks';
import { integrationUrls, staticText, staticTextGroup, type TextKey } from '../../framework/registry/readers';
import { useMounted } from '../../framework/hooks/useMounted';
import { alphabetic } from '../../framework/helpers/textHelpers';
import { navigationReset } from '../../framework/navigation/navigationHandle';
import { required } from '../../framework/registry/ServiceContainer';
import type { ContactController, HiddenPicker } from './Contact';
import { ContactPicker } from './ContactPicker';
import { CATEGORIES_FAILED, channelsOf, type Channel, type NoticeType, type Subject } from './contactForm';

/**
 * The body has no known type, so the optional chaining lets a null or missing one give undefined
 * instead of throwing.
 */
const csrfToken = (body: unknown) => (body as { csrf_token?: unknown } | null | undefined)?.csrf_token;

// `non_field_errors` and `detail` stand above the send button already, as the save's failure.
const FIELDS_WITH_CONTROL = ['full_name', 'email', 'phone', 'channel_code', 'message', 'confirm', 'non_field_errors', 'detail'];

/**
 * Both readers are functions called while rendering, so the texts are looked up at each render and
 * not once when the module loads.
 */
const text = (key: TextKey<'contact'>) => staticText('contact', key);
const contactUs = (key: string) => staticTextGroup('contact', 'CONTACT_US')[key];

/** The token, then the categories with it; null when either fails. */
async function loadChannels(): Promise<Channel[] | null> {
  // The addresses are read on each call, so a retry asks the registry again.
  const urls = integrationUrls();
  try {
    // Looked up inside the try, so a throw from the lookup ends as null in the same way as a
    // failed request.
    const send = required('request');
    // The two requests cannot run side by side: the Cookie header of the second is built from the
    // token in the answer to the first.
    const token = csrfToken((await send({ method: 'get', url: urls.CSRF })).data);
    const answer = await send({
      method: 'get',
      url: urls.CONTACT_US,
      headers: { Cookie: `csrftoken=${token}`, referer: `${urls.BASE_URL}account/contact/` },
    });
    // An answer that has no `categories` list gives an empty array here, not null. The caller then
    // shows an empty channel picker without the failure message, which is kept for requests that
    // throw.
    return channelsOf(answer.data);
  } catch {
    // The error itself is dropped, so the caller learns that the load failed but not which of the
    // two requests did.
    return null;
  }
}

/** The contact form, with the category lists and choices kept here. */
export function ContactGrid({ pageContext }: { pageContext: ContactController }) {
  const { props } = pageContext;
  // Stays empty until a load succeeds; a failed load does not touch it.
  const [channels, setChannels] = useState<Channel[]>([]);
  // The empty object means nothing is chosen: it has no name field, so ContactPicker finds no
  // index for it and shows the placeholder. `notice` and `subject` start the same way.
  const [channel, setChannel] = useState<Channel>({});
  // Undefined until a channel is picked. An empty list later on has the same effect, since both
  // keep the notice picker off the screen.
  const [notices, setNotices] = useState<NoticeType[] | undefined>(undefined);
  const [notice, setNotice] = useState<NoticeType>({});
  const [subjects, setSubjects] = useState<Subject[] | undefined>(undefined);
  const [subject, setSubject] = useState<Subject>({});
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useMounted();

  // Shared by the effect at mount and the retry button. The callback is memoised because the
  // effect depends on it: a new function at each render would start a new load after each render.
  const load = useCallback(() => {
    // Cleared before the request starts, so a press on retry takes the failure message away at
    // once; it comes back only if the new load fails too.
    setLoadFailed(false);
    loadChannels().then((loaded) => {
      // The answer can arrive after the page has been left, and state must not be set from then
      // on.
      if (!mounted.current) return;
      // loadChannels turns request errors into null, so failure is told by the value. An empty
      // array is truthy and counts as a successful load.
      if (loaded) setChannels(loaded);
      else setLoadFailed(true);
    });
  }, [mounted]);

  // `load` can serve as the effect itself because its block body returns nothing; if it returned
  // the promise, React would take that for a cleanup value.
  useEffect(load, [load]);

  const { validation, apiError } = props;
  // Pairs the two message sources of one field. Either place is undefined when that source has
  // nothing for the field, so the controls receive a list of two in each case.
  const messages = (field: string) => [validation[field], apiError[field]];
  // Wrapped twice because the pickers spread it: the spread removes the outer array and leaves one
  // entry that is a list itself, like the field messages beside it. The same message goes under
  // each of the category pickers on screen.
  const local = pageContext.state.localNonFieldErrors ? [[pageContext.state.localNonFieldErrors]] : [];
  // Without order data this becomes an empty list, which leaves the order picker out and sends
  // messages for `order` above the send button.
  const orders = (pageContext.getPickerData('orders') as { value: unknown; label: string }[]) ?? [];
  // Undefined and an empty list both count as hidden, so a channel without notice types never
  // shows a picker with nothing in it.
  const noticeShown = Boolean(notices && notices.length > 0);
  const subjectShown = Boolean(subjects && subjects.length > 0);
  // Tells the controller at send time which pickers the user cannot fill in. A fresh page gives
  // both names; after a channel with notice types is picked only `subject_code` is left; after a
  // notice type with subjects the list is empty. `as const` keeps the names as literals, as a
  // widened string would not fit `HiddenPicker`.
  const hiddenPickers: HiddenPicker[] = [...(noticeShown ? [] : ['notice_code' as const]), ...(subjectShown ? [] : ['subject_code' as const])];
  // Messages of a field that has no control on screen (a hidden picker, the order without orders, the
  // shop's `detail`) stand above the send button, beside the form's own.
  const shownFields = new Set([
    ...FIELDS_WITH_CONTROL,
    ...(noticeShown ? ['notice_code'] : []),
    ...(subjectShown ? ['subject_code'] : []),
    ...(orders.length > 0 ? ['order'] : []),
  ]);
  // The Set keeps a field with messages in both sources from being listed twice. For example, when
  // the shop answers with `notice_code` while the notice picker is hidden, the field passes the
  // filter and adds two entries: its `validation` value, possibly undefined, and the shop's list.
  // Once that picker is shown, the same field is filtered out here because its own control
  // displays the messages.
  const elsewhere = [...new Set([...Object.keys(validation), ...Object.keys(apiError)])].filter((field) => !shownFields.has(field)).flatMap(messages);

  return (
    <Container className="contact.gridElements.container">
      <View defaultStyle={styles.page} testID="page-Contact">
        <Header />
        {!props.pending && !props.isSuccess ? (
          <Content className="contact.gridElements.content">
            <View className="contact.gridElements.contactFormContainer">
              <Input
                testID="contactFullName"
                placeholder={text('FULL_NAME')}
                value={pageContext.getFormValue('full_name')}
                onChangeText={(value: string) => pageContext.handleOnChange('full_name', alphabetic(value))}
                validation={messages('full_name')}
              />
              <Input
                testID="contactEmail"
                placeholder={text('EMAIL')}
                keyboardType="email-address"
                autoCapitalize="none"
                value={pageContext.getFormValue('email')}
                onChangeText={(value: string) => pageContext.handleOnChange('email', value)}
                validation={messages('email')}
              />
              <Input
                testID="contactPhone"
                placeholder={text('PHONE')}
                {...phoneInputProps}
                value={pageContext.getFormValue('phone')}
                onChangeText={(value: string) => pageContext.handleOnChange('phone', value)}
                validation={messages('phone')}
              />
              <ContactPicker
                testID="contactChannel"
                headerTitle={text('SHOP_CHANNEL')}
                placeholder={text('SHOP_CHANNEL')}
                iconName="down-arrow"
                data={channels}
                selectedItem={channel}
                validation={[...messages('channel_code'), ...local]}
                onSelect={(entry: Channel) => {
                  // A choice is stored twice: the controller gets the code, which is what the form
                  // sends, and local state gets the whole entry, which ContactPicker needs to find
                  // the name to display.
                  pageContext.handleOnChange('channel_code', entry.code, true);
                  setChannel(entry);
                  // The nested list comes with the channel, so no further request is needed. An
                  // empty one hides the notice picker on the next render, which also puts
                  // `notice_code` into `hiddenPickers`.
                  setNotices(entry.noticeType);
                }}
              />
              {loadFailed ? (
                <View testID="contactCategoriesFailed" defaultStyle={styles.failed}>
                  <Text className="forms.picker.validationText">{CATEGORIES_FAILED}</Text>
                  <Button testID="contactCategoriesRetry" text={staticText('network', 'BUTTON')} onPress={load} />
                </View>
              ) : null}
              {noticeShown ? (
                <ContactPicker
                  testID="contactNotice"
                  headerTitle={text('NOTIFICATION_TYPE')}
                  placeholder={text('NOTIFICATION_TYPE')}
                  iconName="down-arrow"
                  data={notices}
                  selectedItem={notice}
                  validation={[...messages('notice_code'), ...local]}
                  onSelect={(entry: NoticeType) => {
                    // Same double storing as for the channel: the code for the form, the entry for
                    // display.
                    pageContext.handleOnChange('notice_code', entry.code, true);
                    setNotice(entry);
                    // Replaces the subjects with those of the new notice type; an empty list hides
                    // the subject picker and adds `subject_code` to `hiddenPickers`.
                    setSubjects(entry.subjects);
                  }}
                />
              ) : null}
              {subjectShown ? (
                <ContactPicker
                  testID="contactSubject"
                  headerTitle={text('SUBJECT')}
                  placeholder={text('SUBJECT')}
                  iconName="down-arrow"
                  data={subjects}
                  selectedItem={subject}
                  validation={[...messages('subject_code'), ...local]}
                  onSelect={(entry: Subject) => {
                    // The last level of the categories, so there is no further list to set.
                    pageContext.handleOnChange('subject_code', entry.code, true);
                    setSubject(entry);
                  }}
                />
              ) : null}
              {orders.length > 0 ? (
                <Picker
                  headerTitle={text('ORDER')}
                  placeholder={text('ORDER')}
                  label="label"
                  data={orders}
                  selectedItem={orders.find((entry) => entry.value === pageContext.getFormValue('order'))}
                  onSelect={(entry: { value: unknown }) => pageContext.handleOnChange('order', entry.value)}
                />
              ) : null}
              <Input
                testID="contactMessage"
                placeholder={text('MESSAGE')}
                multiline
                textAlignVertical="top"
                className={['forms.input.regular', 'forms.input.multiLine']}
                value={pageContext.getFormValue('message')}
                onChangeText={(value: string) => pageContext.handleOnChange('message', value)}
                validation={messages('message')}
              />
              <CheckBox
                value={pageContext.getFormValue('confirm')}
                onStatusChange={(checked) => pageContext.handleOnChange('confirm', checked)}
                modalTitle={text('CONFIRM_MODAL_TITLE')}
                modalApprove={text('APPROVE')}
                modalDisapprove={text('DISAPPROVE')}
                modalContent={() => <Agreement agreement="bizeulasin" />}
                validation={messages('confirm')}
                content={(openModal) => (
                  <View className="forms.checkBox.labelContainer">
                    <Text>
                      {text('CONFIRM_LABEL')}
                      <Text className="forms.checkBox.labelTextClickable" onPress={openModal} testID="contactConfirmText">
                        {text('CONFIRM_TEXT')}
                      </Text>
                      {text('CONFIRM_APPROVE')}
                    </Text>
                  </View>
                )}
              />
              <View className="contact.gridElements.formButtonContainer" testID="contactSubmitMessages">
                <Validation validation={[...(pageContext.errors ? [pageContext.errors] : []), ...elsewhere]} />
                <Button
                  testID="contactSubmit"
                  text={text('SUBMIT')}
                  disabled={pageContext.hasLocalError}
                  onPress={() => pageContext.handleFormSubmit(hiddenPickers)}
                />
              </View>
            </View>
            <View defaultStyle={styles.contactUs}>
              <Text bold size="h4">
                {contactUs('CONTACT')}
              </Text>
              <Text size="h4">{contactUs('CONTACT_DESCRIPTION')}</Text>
              <Text size="h3">
                <Text bold size="h3">
                  {contactUs('PHONE_TITLE')}
                </Text>
                {contactUs('PHONE')}
                <Text bold size="h3">
                  {contactUs('EMAIL_TITLE')}
                </Text>
                {contactUs('EMAIL')}
              </Text>
              <Text size="h4">{contactUs('DESCRIPTION')}</Text>
            </View>
          </Content>
        ) : null}
        {props.isSuccess && !props.pending ? (
          <Box
            icon="circle-check"
            content={text('SUCCESS_TEXT')}
            buttonText={text('SUCCESS_BUTTON_TEXT')}
            buttonOnPress={() => navigationReset([{ name: 'App' }])}
          />
        ) : null}
        {props.pending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

/**
 * Layout for the three views that carry no class name of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  failed: { marginBottom: 10 },
  contactUs: { padding: 16, gap: 8 },
});
