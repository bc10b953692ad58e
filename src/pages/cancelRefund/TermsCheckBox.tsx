import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { CheckBox, Text, TouchableOpacity, View, WebView } from '../../kit';
import { checkoutLateScript, PageSpinner, useShopSession } from '../../components/webPages';
import { staticText, integrationUrls } from '../../framework/registry/readers';

export const TERMS_PATH = 'iade-iptal/';

const baseUrl = () => integrationUrls().BASE_URL ?? '';

/**
 * The shop's return terms. The page is laid out like the checkout, so it gets the checkout's late
 * script; the session goes into the web views' cookie store, for the shop's origins only, before
 * the page is asked for, since every link on it may be followed.
 */
export function TermsWebView() {
  const [loading, setLoading] = useState(true);
  const sessionReady = useShopSession();
  return (
    <View defaultStyle={[styles.frame, { height: Math.round(Dimensions.get('window').height * 0.7) }]}>
      {sessionReady ? (
        <WebView
          testID="termsWebView"
          source={{ uri: `${baseUrl()}${TERMS_PATH}` }}
          sharedCookiesEnabled
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          bounces={false}
          originWhitelist={['*']}
          mediaPlaybackRequiresUserAction={false}
          injectedJavaScript={checkoutLateScript()}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      <PageSpinner visible={loading} />
    </View>
  );
}

export type TermsCheckBoxProps = { agreementIsChecked: boolean; setAgreementIsChecked: (accepted: boolean) => void };

/** The terms box; its label opens the terms, whose two buttons set or clear the acceptance. */
export function TermsCheckBox({ agreementIsChecked, setAgreementIsChecked }: TermsCheckBoxProps) {
  return (
    <CheckBox
      value={agreementIsChecked}
      onStatusChange={setAgreementIsChecked}
      content={(openModal) => (
        <TouchableOpacity className="forms.checkBox.labelContainer" onPress={openModal} testID="termsLabel">
          <Text className="forms.checkBox.labelText">{staticText('orderCancel', 'AGREEMENT')}</Text>
        </TouchableOpacity>
      )}
      modalTitle={staticText('orderCancel', 'AGREEMENT_TITLE')}
      modalApprove={staticText('orderCancel', 'AGREEMENT_CONFIRM')}
      modalDisapprove={staticText('orderCancel', 'AGREEMENT_CANCEL')}
      modalContent={() => <TermsWebView />}
    />
  );
}

const styles = StyleSheet.create({ frame: { width: '100%' } });
