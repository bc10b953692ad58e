/*
 * Fits the shared stock alert to a favourite card: it supplies the card's styles, the user's
 * address as the first value of the form, and the function that posts the request. The shared
 * component decides when to call send and reads its outcome: true for a finished request, false
 * when no request function is registered, or a rejection.
 */
import React from 'react';
import { Icon } from '../../../kit';
import { StockAlert, type StockAlertClassNames, type StockAlertProductProps } from '../../../components/stockAlert/StockAlert';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { integrationUrls } from '../../../framework/registry/readers';

export type FavouriteStockAlertProps = StockAlertProductProps & {
  /** The signed-in user; empty for a guest. */
  isLogin: unknown;
};

/**
 * Style paths for the parts of the shared alert, all under the favourite list's own
 * stockAlertButton group.
 */
const classNames: StockAlertClassNames = {
  buttonContainer: 'favouriteList.views.stockAlertButton.buttonContainer',
  button: 'favouriteList.views.stockAlertButton.button',
  btnText: 'favouriteList.views.stockAlertButton.btnText',
  modalContainer: 'favouriteList.views.stockAlertButton.modalContainer',
  modalContent: 'favouriteList.views.stockAlertButton.modalContent',
  successText: 'favouriteList.views.stockAlertButton.successText',
  closeBtnWrapper: 'favouriteList.views.stockAlertButton.closeBtnWrapper',
  modalCloseIcon: 'favouriteList.views.stockAlertButton.modalCloseIcon',
  text: 'favouriteList.views.stockAlertButton.text',
  inputWrapper: 'favouriteList.views.stockAlertButton.inputWrapper',
  input: 'favouriteList.views.stockAlertButton.input',
  inputClass: 'favouriteList.views.stockAlertButton.inputClass',
  textContainer: 'favouriteList.views.stockAlertButton.textContainer',
  validationText: 'favouriteList.views.stockAlertButton.validationText',
  notifyBtnWrapper: 'favouriteList.views.stockAlertButton.notifyBtnWrapper',
};

/**
 * A guest (null, undefined or false) and a user whose email is not a string both give '', so the
 * form field gets a string in each case.
 */
const userEmail = (user: unknown) => {
  const email = (user as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' ? email : '';
};

/** Leaves an e-mail address to hear when the favourite is back in stock; a guest is asked to sign up. */
export function FavouriteStockAlert({ product, selectedVariant, isLogin, navigation, pending = false }: FavouriteStockAlertProps) {
  const send = async (email: string) => {
    // Addresses and the request function are read at each send, so whatever is registered by then
    // is used.
    const urls = integrationUrls();
    const request = ServiceContainer.get('request');
    // False tells the alert that nothing was sent.
    if (typeof request !== 'function') return false;
    // The body names the variant by its pk, while the referer is built from the product: a url of
    // '/product/5/' gives the base address followed by '/product/5/', and a url that is not a
    // string leaves the base address alone. A rejection is not caught here and passes to the
    // alert.
    await request({
      method: 'post',
      url: urls.STOCK_ALRET ?? '',
      data: { product: selectedVariant?.pk, email },
      headers: { referer: `${urls.BASE_URL ?? ''}${typeof product?.url === 'string' ? product.url : ''}` },
    });
    // Reached for any request that resolves; the status itself is not looked at.
    return true;
  };

  return (
    <StockAlert
      classNames={classNames}
      successIcon={<Icon name="circle-check" className="favouriteList.views.stockAlertButton.icon" />}
      initialEmail={userEmail(isLogin)}
      signedIn={Boolean(isLogin)}
      navigation={navigation}
      pending={pending}
      send={send}
    />
  );
}
