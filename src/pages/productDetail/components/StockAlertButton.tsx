import React, { useState } from 'react';
import { Modal } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, CheckBox, Icon, Input, Spinner, Text as KitText, TouchableOpacity, View } from '../../../kit';
import { Agreement } from '../../../components/agreement/Agreement';
import { Text } from '../../../components/text/Text';
import { staticText } from '../../../components/staticTexts';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { Language } from '../../../framework/services/language';

type Request = (config: { method: string; url: string; data?: unknown; headers?: Record<string, string> }) => Promise<unknown>;

export type StockAlertButtonProps = {
  product: { url?: unknown; pk?: unknown } | null | undefined;
  selectedVariant: { pk?: unknown } | null | undefined;
  isLogin: boolean;
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
  pending?: boolean;
};

const contract = (name: string, part: string) => Language.translate((staticText('signUp', name) as any)?.[part]);
/** Leaves an e-mail address to hear when the pressed size is back in stock; a guest is asked to sign up. */
export function StockAlertButton({ product, selectedVariant, isLogin, navigation, pending = false }: StockAlertButtonProps) {
  const userEmail = useSelector((state: any) => state.auth?.auth?.user?.email);
  const [open, setOpen] = useState(false);
  const [email, setEmail] = useState(() => (typeof userEmail === 'string' ? userEmail : ''));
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
      // A token fetched just before the post, as the shop checks the alert form against it.
      const token = (await request({ method: 'get', url: maps.urls?.CSRF ?? '' })) as { data?: { csrf_token?: unknown } };
      await request({
        method: 'post',
        url: maps.urls?.STOCK_ALRET ?? '',
        data: { product: (selectedVariant ?? product)?.pk, email },
        headers: {
          referer: `${maps.urls?.BASE_URL ?? ''}${typeof product?.url === 'string' ? product.url : ''}`,
          'x-csrftoken': String(token?.data?.csrf_token ?? ''),
        },
      });
      setSuccess(true);
    } catch {
      // The form stays as it was, so the shopper can press again.
    }
  };

  const signedIn = Boolean(isLogin);
  return (
    <View className="productDetail.stockAlertButton.buttonContainer">
      <Button
        className="productDetail.stockAlertButton.button"
        textClassName="productDetail.stockAlertButton.btnText"
        text={staticText('product', 'STOCK_ALERT_BUTTON')}
        onPress={() => setOpen(true)}
        testID="stockAlertButton"
      />
      {pending ? <Spinner transparent color="black" /> : null}
      <Modal visible={open} transparent onRequestClose={close}>
        <View className="productDetail.modals.addedToCartModal.modal.modalContainer">
          <View className="productDetail.modals.addedToCartModal.modal.modalContent">
            {success ? (
              <>
                <Icon name="circle-check" color="#008000" size={40} />
                <KitText className="productDetail.stockAlertButton.successText">{staticText('product', 'STOCK_INFO_SUCCESS_TEXT')}</KitText>
                <Button text={staticText('product', 'DONE')} onPress={reset} testID="stockAlertDone" />
              </>
            ) : (
              <>
                <TouchableOpacity className="productDetail.stockAlertButton.closeBtnWrapper" onPress={close} testID="stockAlertClose">
                  <Icon name="close" className={['productDetail.modals.contentDrawer.modalCloseIcon', 'customStyles.spacing.mt0']} />
                </TouchableOpacity>
                {signedIn ? (
                  <>
                    <KitText className={['productDetail.stockAlertButton.text', 'customStyles.spacing.pt10']}>
                      {staticText('product', 'STOCK_INFO_HEAD_TEXT')}
                    </KitText>
                    <View className="productDetail.stockAlertButton.inputWrapper">
                      <Input
                        containerClassName="productDetail.stockAlertButton.input"
                        className="productDetail.stockAlertButton.inputClass"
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
                      <View className="productDetail.stockAlertButton.textContainer">
                        <KitText className="productDetail.stockAlertButton.validationText">{staticText('product', 'ADD_EMAIL_INFO_ALERT')}</KitText>
                      </View>
                    ) : null}
                    <View className="productDetail.stockAlertButton.notifyBtnWrapper">
                      <Button text={staticText('product', 'NOTIFY_TEXT')} disabled={!(gdpr && electronic)} onPress={makeRequest} testID="stockAlertNotify" />
                    </View>
                  </>
                ) : (
                  <>
                    <KitText className={['productDetail.stockAlertButton.text', 'customStyles.spacing.pt10']}>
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
