import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { staticText } from '../../framework/registry/readers';
import { pageFactory, type PageProps } from '../../framework/page';
import { formValidation } from '../../framework/validation/Validation';

export type GuestForm = { user_email: string; confirm: boolean };

export type GuestLoginFormRecord = {
  navigation: any;
  route: PageProps['route'];
  pending: boolean;
  validation: Record<string, any>;
  apiError: Record<string, any>;
  sendForm: () => void;
  handleFormChange: (field: keyof GuestForm, value: unknown) => void;
  getFormValue: <K extends keyof GuestForm>(field: K) => GuestForm[K];
};

/** The guest's e-mail address and consent; the shop's acceptance opens the checkout. */
export const guestLoginFormPage = pageFactory(
  (grid: (page: GuestLoginFormRecord) => ReactNode, initialForm: GuestForm, keyMap: Record<string, string>, containers: { checkout: any }) => {
    function GuestLoginForm({ navigation, route }: Pick<PageProps, 'navigation' | 'route'>) {
      const dispatch = useDispatch() as (action: unknown) => unknown;
      const checkout = useSelector((state: any) => state.checkout) ?? {};
      const isLogin = checkout.guestLogin?.isLogin === true;
      const [form, setForm] = useState<GuestForm>(initialForm);

      useEffect(() => {
        if (isLogin) navigation.replace('Checkout', { title: staticText('checkout', 'PAGE_TITLE') });
      }, [isLogin, navigation]);

      const error = checkout.error ?? {};
      return grid({
        navigation,
        route,
        pending: Boolean(checkout.pending),
        validation: error.validation ?? {},
        apiError: error.apiError ?? {},
        sendForm: () => void dispatch(containers.checkout.actions.guestLogin(form, formValidation(form, keyMap))),
        handleFormChange: (field, value) => setForm((current) => ({ ...current, [field]: value })),
        getFormValue: (field) => form[field],
      });
    }
    return GuestLoginForm;
  },
);
