/*
 * Connects the shared stock alert dialog to the product page by giving it class names, the
 * signed-in user's e-mail and a way to send. The dialog keeps the form and calls `send` with the
 * address typed in it; no form state is held here. `send` makes two requests in a fixed order,
 * first the token and then the alert that carries it.
 */
import React from 'react';
import { Icon } from '../../../kit';
import { StockAlert, type StockAlertClassNames, type StockAlertProductProps } from '../../../components/stockAlert/StockAlert';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { useAppSelector } from '../../../containers';
import { integrationUrls } from '../../../framework/registry/readers';
import { objectSelector } from '../../../framework/helpers/objectSelector';

/**
 * The dialog's own product props plus the login flag, which is passed on as `signedIn`.
 */
export type StockAlertButtonProps = StockAlertProductProps & { isLogin: boolean };

// The dialog itself borrows the product page's modal sheets.
const classNames: StockAlertClassNames = {
  buttonContainer: 'productDetail.stockAlertButton.buttonContainer',
  button: 'productDetail.stockAlertButton.button',
  btnText: 'productDetail.stockAlertButton.btnText',
  modalContainer: 'productDetail.modals.addedToCartModal.modal.modalContainer',
  modalContent: 'productDetail.modals.addedToCartModal.modal.modalContent',
  successText: 'productDetail.stockAlertButton.successText',
  closeBtnWrapper: 'productDetail.stockAlertButton.closeBtnWrapper',
  modalCloseIcon: 'productDetail.modals.contentDrawer.modalCloseIcon',
  text: 'productDetail.stockAlertButton.text',
  inputWrapper: 'productDetail.stockAlertButton.inputWrapper',
  input: 'productDetail.stockAlertButton.input',
  inputClass: 'productDetail.stockAlertButton.inputClass',
  textContainer: 'productDetail.stockAlertButton.textContainer',
  validationText: 'productDetail.stockAlertButton.validationText',
  notifyBtnWrapper: 'productDetail.stockAlertButton.notifyBtnWrapper',
};

/** Leaves an e-mail address to hear when the pressed size is back in stock; a guest is asked to sign up. */
export function StockAlertButton({ product, selectedVariant, isLogin, navigation, pending = false }: StockAlertButtonProps) {
  // Typed as unknown because the stored e-mail is not certain to be text; it is checked before it
  // becomes the form's first value. With no user the form starts empty.
  const userEmail = useAppSelector((state): unknown => {
    const user = state.auth?.auth?.user;
    return user ? user.email : undefined;
  });

  // Resolves to false when no request service is registered. A request that rejects is not caught
  // here, so the rejection reaches the dialog as the caller.
  const send = async (email: string) => {
    const urls = integrationUrls();
    const request = ServiceContainer.get('request');
    if (typeof request !== 'function') return false;
    // A token fetched just before the post, as the shop checks the alert form against it.
    const token = await request({ method: 'get', url: urls.CSRF ?? '' });
    // The pk is the selected size's, and the product's only when no size is selected. For
    // '/brisquell-runner-pro/' the referer is `BASE_URL` followed by that path. A token missing
    // from the answer gives an empty header instead of the text "undefined".
    await request({
      method: 'post',
      url: urls.STOCK_ALRET ?? '',
      data: { product: (selectedVariant ?? product)?.pk, email },
      headers: {
        referer: `${urls.BASE_URL ?? ''}${typeof product?.url === 'string' ? product.url : ''}`,
        'x-csrftoken': String(objectSelector<unknown>(token?.data, 'csrf_token') ?? ''),
      },
    });
    // Reached only once the post has resolved, so true means that neither request rejected.
    return true;
  };

  return (
    <StockAlert
      classNames={classNames}
      successIcon={<Icon name="circle-check" color="#008000" size={40} />}
      initialEmail={typeof userEmail === 'string' ? userEmail : ''}
      signedIn={Boolean(isLogin)}
      navigation={navigation}
      pending={pending}
      send={send}
    />
  );
}
