import React, { useState } from 'react';
import { Modal } from 'react-native';
import { Button, CheckBox, Icon, Input, Spinner, Text as KitText, TouchableOpacity, View } from '../../../kit';
import { Agreement } from '../../../components/agreement/Agreement';
import { Text } from '../../../components/text/Text';
import { staticText } from '../../../components/staticTexts';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { Language } from '../../../framework/services/language';

type Request = (config: { method: string; url: string; data?: unknown; headers?: Record<string, string> }) => Promise<unknown>;

export type FavouriteStockAlertProps = {
  product: { url?: unknown; pk?: unknown } | null | undefined;
  selectedVariant: { pk?: unknown } | null | undefined;
  /** The signed-in user; empty for a guest. */
  isLogin: unknown;
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
  pending?: boolean;
};

const contract = (name: string, part: string) => Language.translate((staticText('signUp', name) as any)?.[part]);
const userEmail = (user: unknown) => {
  const email = (user as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' ? email : '';
};

/** Leaves an e-mail address to hear when the favourite is back in stock; a guest is asked to sign up. */
export function FavouriteStockAlert({ product, selectedVariant, isLogin, navigation, pending = false }: FavouriteStockAlertProps) {
  const [open, setOpen] = useState(false);
  const [email, setEmail] = useState(() => userEmail(isLogin));
  const [gdpr, setGdpr] = useState(false);
  const [electronic, setElectronic] = useState(false);
  const [missingAddress, setMissingAddress] = useState(false);
  const [success, setSuccess] = useState(false);
  const close = () => setOpen(false);

  const reset = () => {
    setOpen(false);
    setEmail('');
    setGdpr(false);
    setElectronic(false);
    setSuccess(false);
    setMissingAddress(false);
  };

  const makeRequest = async () => {
    if (!email) {
      setMissingAddress(true);
      return;
    }
    const maps = ServiceContainer.get<{ urls?: Record<string, string> }>('integrationMaps', {});
    const request = ServiceContainer.get<Request | undefined>('request');
    try {
      if (typeof request !== 'function') return;
      await request({
        method: 'post',
        url: maps.urls?.STOCK_ALRET ?? '',
        data: { product: selectedVariant?.pk, email },
        headers: { referer: `${maps.urls?.BASE_URL ?? ''}${typeof product?.url === 'string' ? product.url : ''}` },
      });
      setSuccess(true);
    } catch {
      // The form stays as it was, so the shopper can press again.
    }
  };

  const signedIn = Boolean(isLogin);
  return (
    <View className="favouriteList.views.stockAlertButton.buttonContainer">
      <Button
        className="favouriteList.views.stockAlertButton.button"
        textClassName="favouriteList.views.stockAlertButton.btnText"
        text={staticText('product', 'STOCK_ALERT_BUTTON')}
        onPress={() => setOpen(true)}
        testID="stockAlertButton"
      />
      {pending ? <Spinner transparent color="black" /> : null}
      <Modal visible={open} transparent onRequestClose={close}>
        <View className="favouriteList.views.stockAlertButton.modalContainer">
          <View className="favouriteList.views.stockAlertButton.modalContent">
            {success ? (
              <>
                <Icon name="circle-check" className="favouriteList.views.stockAlertButton.icon" />
                <KitText className="favouriteList.views.stockAlertButton.successText">{staticText('product', 'STOCK_INFO_SUCCESS_TEXT')}</KitText>
                <Button text={staticText('product', 'DONE')} onPress={reset} testID="stockAlertDone" />
              </>
            ) : (
              <>
                <TouchableOpacity className="favouriteList.views.stockAlertButton.closeBtnWrapper" onPress={close} testID="stockAlertClose">
                  <Icon name="close" className={['favouriteList.views.stockAlertButton.modalCloseIcon', 'customStyles.spacing.mt0']} />
                </TouchableOpacity>
                {signedIn ? (
                  <>
                    <KitText className={['favouriteList.views.stockAlertButton.text', 'customStyles.spacing.pt10']}>
                      {staticText('product', 'STOCK_INFO_HEAD_TEXT')}
                    </KitText>
                    <View className="favouriteList.views.stockAlertButton.inputWrapper">
                      <Input
                        containerClassName="favouriteList.views.stockAlertButton.input"
                        className="favouriteList.views.stockAlertButton.inputClass"
                        keyboardType="default"
                        value={email}
                        onChangeText={setEmail}
                        testID="stockAlertEmail"
                      />
                    </View>
                    <CheckBox
                      value={gdpr}
                      onStatusChange={setGdpr}
                      modalTitle={(staticText('signUp', 'CONTRACT_GDPR') as any)?.title}
                      modalContent={() => <Agreement agreement="stok_aydinlatma_metni" />}
                      content={(openModal) => (
                        <View className="forms.checkBox.labelContainer">
                          <TouchableOpacity onPress={openModal}>
                            <Text className="forms.checkBox.labelTextClickable">{` ${contract('CONTRACT_GDPR', 'clickableText')}\u0060`}</Text>
                          </TouchableOpacity>
                          <Text className="forms.checkBox.labelText">{contract('CONTRACT_GDPR', 'lastText')}</Text>
                        </View>
                      )}
                    />
                    <CheckBox
                      value={electronic}
                      onStatusChange={setElectronic}
                      modalTitle={(staticText('signUp', 'CONTRACT_ELECTRONIC') as any)?.title}
                      modalContent={() => <Agreement agreement="stok_acik_riza_metni" />}
                      content={(openModal) => (
                        <View className="forms.checkBox.labelContainer">
                          <Text className="forms.checkBox.labelText">{contract('CONTRACT_ELECTRONIC', 'firstText')}</Text>
                          <TouchableOpacity onPress={openModal}>
                            <Text className="forms.checkBox.labelTextClickable">{` ${contract('CONTRACT_ELECTRONIC', 'clickableText')} `}</Text>
                          </TouchableOpacity>
                          <Text className="forms.checkBox.labelText">{contract('CONTRACT_ELECTRONIC', 'lastText')}</Text>
                        </View>
                      )}
                    />
                    {missingAddress ? (
                      <View className="favouriteList.views.stockAlertButton.textContainer">
                        <KitText className="favouriteList.views.stockAlertButton.validationText">{staticText('product', 'ADD_EMAIL_INFO_ALERT')}</KitText>
                      </View>
                    ) : null}
                    <View className="favouriteList.views.stockAlertButton.notifyBtnWrapper">
                      <Button text={staticText('product', 'NOTIFY_TEXT')} disabled={!(gdpr && electronic)} onPress={makeRequest} testID="stockAlertNotify" />
                    </View>
                  </>
                ) : (
                  <>
                    <KitText className={['favouriteList.views.stockAlertButton.text', 'customStyles.spacing.pt10']}>
                      {staticText('product', 'STOCK_INFO_HEAD_TEXT_LOGIN')}
                    </KitText>
                    <Button
                      text={staticText('signUp', 'SIGN_UP_BUTTON')}
                      onPress={() => {
                        close();
                        navigation.navigate('SignUp', { title: staticText('signUp', 'PAGE_TITLE') });
                      }}
                      testID="stockAlertSignUp"
                    />
                  </>
                )}
              </>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}
