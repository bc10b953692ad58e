/*
 * Draws the sign-in screen and picks the next step from one typed text. A submitted phone number
 * or e-mail address is looked up at the shop: an unknown one goes to the SignUp page with the
 * value filled in, a known phone is sent an SMS code and opens SmsVerification, and a known
 * address goes into the controller's form and opens EmailLogin. The Pexolan button has a path of
 * its own, which hands its answer to the controller's handlePexolanLogin. The typed text, the
 * ticks and the modal flags live here, while the e-mail and password form belongs to the
 * controller. Until useSteadyPicture reports formShown, a spinner takes the place of the form and
 * its modals.
 */
import React, { useMemo, useState } from 'react';
import { Modal, useWindowDimensions } from 'react-native';
import { Agreement } from '../../components/agreement/Agreement';
import { ContractCheckBox, normalisePhoneNumber } from '../../components/forms';
import { showsPexolan, usePexolan } from '../../components/pexolan';
import { useWidgetFetch } from '../../framework/hooks';
import { Button, Container, Content, Image, Input, Spinner, Text, View } from '../../kit';
import { Header } from '../../kit/header';
import type { ValidationList } from '../../kit';
import { EmailLogin } from './EmailLogin';
import { isEmail, isPhoneNumber } from './identifier';
import { PexolanSignIn } from './PexolanSignIn';
import { pexolanConfig } from './pexolanConfig';
import { SmsVerification } from './SmsVerification';
import { useSteadyPicture } from './useSteadyPicture';
import { staticText, staticTextGroup, integrationUrls } from '../../framework/registry/readers';
import { sendRequest } from '../../framework/request/sendRequest';
import type { SignInController } from './SignIn';

/**
 * Each step is optional because whatever was thrown lands in the same catch, and an error raised
 * without an answer from the shop has no response.
 */
type Failure = { response?: { data?: unknown } };
/**
 * The two parts of a refused lookup that are shown under the field; undefined shows none.
 */
type LookupError = { non_field_errors?: ValidationList; detail?: string } | undefined;

const css = (name: string) => `signIn.gridElements.${name}`;

// What the header and the form down to its continue button take of the window's height.
const FORM_ROOM = 350;
const FILL = { width: '100%', height: '100%' } as const;

/**
 * The position of a row ties it to the flag at the same index in the agreements state. The Pexolan
 * button tests flags 0 and 1, so moving a row changes which consent it asks for, and a new row
 * needs a further starting flag. The third contract does not hold the button back.
 */
const contracts = [
  { text: 'CONTRACT_GDPR', agreement: 'uyelik_aydinlatma', blankBefore: true },
  { text: 'CONTRACT_MEMBERSHIP', agreement: 'uyelik_kullanici_sozlesmesi', blankBefore: false },
  { text: 'CONTRACT_ELECTRONIC', agreement: 'uyelik_acik_riza', blankBefore: true },
] as const;

// What the grid reads of the shop's answers: the login picture's widget and the account lookup.
type LoginImageBody = { attributes?: { image?: { kwargs?: { url?: unknown } } } };
/**
 * Left unknown because the body is cast and not checked; the test against true below does the
 * checking.
 */
type LookupBody = { is_exists?: unknown };
/**
 * Accepts an answer that is null or undefined and gives undefined then, so callers go on with
 * optional chaining. The type parameter is only a claim about the body: nothing is verified here.
 */
const bodyOf = <Body,>(response: unknown) => (response as { data?: Body | null } | null | undefined)?.data;

/** The sign-in screen: one field for an e-mail address or a phone number, and what follows from it. */
export function SignInGrid(controller: SignInController) {
  const { props, state, handleOnChange, handleLogin, handlePexolanLogin } = controller;
  const { navigation, validation, apiError, pending } = props;
  const [lookupText, setLookupText] = useState('');
  const [lookupError, setLookupError] = useState<LookupError>(undefined);
  // True from the start of the lookup until the SMS request, if there is one, has settled.
  const [busy, setBusy] = useState(false);
  // The normalised number the code was sent to. It is kept apart from lookupText so that later
  // typing in the field cannot change the number the code is checked against.
  const [smsPhone, setSmsPhone] = useState('');
  const [agreements, setAgreements] = useState([false, false, false]);
  const [smsVisible, setSmsVisible] = useState(false);
  const [emailVisible, setEmailVisible] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const loginImage = useWidgetFetch(integrationUrls().LOGIN_PAGE_IMAGE ?? '');
  const { pexolanPayload, pexolanLoading } = usePexolan();
  // Built once for the life of the screen, so each render hands PexolanSignIn the same object.
  const config = useMemo(pexolanConfig, []);
  // On a window wider than a phone the picture, as wide as the page, would push the continue button out of it.
  const windowHeight = useWindowDimensions().height;
  // A window 800 high leaves the picture at most 450; one of 300 would give -50, which becomes 0.
  // The memo keeps the style object the same until the height changes.
  const imageHeight = useMemo(() => ({ maxHeight: Math.max(0, windowHeight - FORM_ROOM) }), [windowHeight]);

  const imageUrl = bodyOf<LoginImageBody>(loginImage.data)?.attributes?.image?.kwargs?.url;
  // The hook is told the picture's address, or undefined when the widget gave no usable one, then
  // whether the widget fetch has ended, and last whether neither the auth slice nor the Pexolan
  // payload is still loading.
  const { formShown, picture } = useSteadyPicture(
    typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : undefined,
    !loginImage.loading,
    !pending && !pexolanLoading,
  );
  const pexolanShown = showsPexolan(pexolanPayload);

  // Runs for the button and for the keyboard's submit key alike. The lookup comes first, and its
  // answer together with the kind of text picks one of three ways on; a rejected request of either
  // kind ends in the catch.
  const handleSubmit = async () => {
    const phone = isPhoneNumber(lookupText);
    // A text that is neither kind, the empty one included, ends here without a request or a
    // message.
    if (!phone && !isEmail(lookupText)) return;
    // The shop keeps a phone as "0" and ten digits, however it was typed.
    const value = phone ? normalisePhoneNumber(lookupText) : lookupText;
    const { BASE_URL, USERS_CHECK, LOGIN_OTP } = integrationUrls();
    setBusy(true);
    try {
      // The filter key must match the kind of value: a phone is searched under one key, an address
      // under the other. The address is already in lower case, because the field lowers each text
      // as it is typed.
      const answer = await sendRequest({
        method: 'post',
        url: USERS_CHECK,
        data: { filter_value: value, filter_key: phone ? 'phone' : 'email__iexact' },
        headers: { 'Content-Type': 'application/json', referer: `${BASE_URL}${USERS_CHECK}` },
      });
      // Only a literal true counts as a known account, so an answer with no body or no is_exists
      // leads to SignUp as well. A rejected request does not come this way.
      if (bodyOf<LookupBody>(answer)?.is_exists !== true) {
        navigation.navigate('SignUp', {
          title: staticText('signUp', 'PAGE_TITLE'),
          userInfo: { email: phone ? false : value, phone: phone ? value : undefined },
        });
      } else if (phone) {
        // Awaited before the modal opens: if the shop refuses to send a code, the catch shows its
        // message under the field and the modal stays closed.
        await sendRequest({ method: 'post', url: LOGIN_OTP, data: { phone: value } });
        setSmsPhone(value);
        setSmsVisible(true);
      } else {
        // EmailLogin shows the address from the controller's form, and handleLogin sends it from
        // there, so it has to be stored before the modal opens.
        handleOnChange('email', value);
        setEmailVisible(true);
      }
    } catch (error) {
      // An error without a response stores undefined, which also takes away the message of an
      // earlier try.
      setLookupError((error as Failure)?.response?.data as LookupError);
    } finally {
      // Runs after each outcome, the move to SignUp included, so the button is live again when the
      // shopper comes back.
      setBusy(false);
    }
  };

  // Makes the handler for one row: tick(1)(true) turns [false, false, false] into [false, true,
  // false]. It works from the current flags, so two ticks in quick succession both count.
  const tick = (index: number) => (checked: boolean) => setAgreements((current) => current.map((flag, at) => (at === index ? checked : flag)));

  // Has to stay below the hooks, since React needs the same hooks in the same order whether the
  // spinner or the form is drawn.
  if (!formShown) {
    return (
      <Container className={css('mainContainer')}>
        <View testID="page-SignIn" defaultStyle={{ flex: 1 }}>
          <Header excludeRight />
          <Spinner transparent color="black" />
        </View>
      </Container>
    );
  }

  // The two sign-in modals are mounted along with the form and only change their visible flag, so
  // whatever they hold outlives a closing unless they reset it themselves.
  return (
    <Container className={css('mainContainer')}>
      <View testID="page-SignIn" defaultStyle={{ flex: 1 }}>
        <Header excludeRight />
        <Content className={css('mainContent')}>
          {picture ? (
            // The box holds the picture's place from the form's first frame; the kit's picture comes a frame later.
            <View className={css('image')} defaultStyle={imageHeight}>
              <Image testID="loginImage" source={{ uri: picture }} defaultStyle={FILL} />
            </View>
          ) : null}
          <View className={css('loginForm')}>
            <Text className={css('title')}>{staticText('signIn', 'TITLE')}</Text>
            <Text className={css('subtitle')}>{staticText('signIn', 'SUBTITLE')}</Text>
            <Input
              testID="lookupInput"
              className={css('input')}
              placeholder={staticText('signIn', 'EMAIL_OR_PHONE')}
              keyboardType="email-address"
              autoCapitalize="none"
              value={lookupText}
              onChangeText={(text: string) => setLookupText(text.toLowerCase())}
              onSubmitEditing={handleSubmit}
              validation={[validation.email, lookupError?.non_field_errors, lookupError?.detail]}
            />
            <Text className={css('agreementText')}>
              {staticTextGroup('signIn', 'AGREEMENTS').TEXT_1}
              <Text className={css('aggrenentUnderline')} onPress={() => setNoticeVisible(true)} testID="agreementNoticeLink">
                {staticTextGroup('signIn', 'AGREEMENTS').TEXT_2}
              </Text>
              {staticTextGroup('signIn', 'AGREEMENTS').TEXT_3}
            </Text>
            <Button
              testID="lookupButton"
              className={css('button')}
              textClassName={css('buttonText')}
              text={staticText('signIn', 'LOGIN_BUTTON')}
              // A second press would send a second SMS code.
              disabled={busy}
              onPress={handleSubmit}
            />
            {pexolanShown ? (
              <>
                <View className={css('signInButton')}>
                  <PexolanSignIn
                    buttonText={staticText('pexolan', 'PEXOLAN_LOGIN_BUTTON')}
                    config={config}
                    disabled={!agreements[0] || !agreements[1]}
                    login={(params) => handlePexolanLogin(params, integrationUrls().PEXOLAN_LOGIN_REDIRECT ?? '')}
                  />
                </View>
                <View className={css('agreements')} testID="pexolanAgreements">
                  <View className={css('pexolanText')}>
                    <Text className="forms.checkBox.labelText">{staticText('signIn', 'PEXOLAN_LOGIN_TEXT')}</Text>
                  </View>
                  {contracts.map((contract, index) => (
                    <ContractCheckBox
                      key={contract.text}
                      contract={staticTextGroup('signUp', contract.text)}
                      agreement={contract.agreement}
                      blankBefore={contract.blankBefore}
                      value={agreements[index]}
                      onStatusChange={tick(index)}
                    />
                  ))}
                </View>
              </>
            ) : null}
          </View>
        </Content>
        <SmsVerification navigation={navigation} phone={smsPhone} visible={smsVisible} onRequestClose={() => setSmsVisible(false)} />
        <EmailLogin
          navigation={navigation}
          email={state.form.email}
          visible={emailVisible}
          onRequestClose={() => setEmailVisible(false)}
          handleOnChange={handleOnChange}
          handleLogin={handleLogin}
          validation={validation}
          apiError={apiError}
        />
        <Modal visible={noticeVisible} onRequestClose={() => setNoticeVisible(false)}>
          <View className={css('agreementWrapper')} defaultStyle={{ flex: 1 }}>
            <Agreement agreement="uyelik_aydinlatma" />
          </View>
          <View className={css('agreementButtonWrapper')}>
            <Button
              testID="agreementNoticeClose"
              className={css('button')}
              textClassName={css('buttonText')}
              text={staticText('signIn', 'AGREEMENT_CLOSE')}
              onPress={() => setNoticeVisible(false)}
            />
          </View>
        </Modal>
      </View>
    </Container>
  );
}
