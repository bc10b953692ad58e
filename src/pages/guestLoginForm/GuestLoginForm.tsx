/*
 * Makes the guest page out of a grid, a starting form, a key map and the checkout container.
 * Typing changes the local form, sending dispatches it together with its check result, and the
 * answer returns through the checkout slice, as an error or as an accepted guest.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { staticText } from '../../framework/registry/readers';
import { formFailure } from '../../components/forms';
import { pageFactory, type PageProps } from '../../framework/page';
import { formValidation } from '../../framework/validation/Validation';
import { useAppDispatch, useSliceFields } from '../../containers';
import type { CheckoutActions } from '../../containers/checkout';

export type GuestForm = { user_email: string; confirm: boolean };

export type GuestLoginFormRecord = {
  navigation: PageProps<'GuestLoginForm'>['navigation'];
  route: PageProps<'GuestLoginForm'>['route'];
  pending: boolean;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
  sendForm: () => void;
  handleFormChange: (field: keyof GuestForm, value: unknown) => void;
  getFormValue: <K extends keyof GuestForm>(field: K) => GuestForm[K];
};

/** What the page calls of the checkout container. */
type CheckoutCalls = { actions: Pick<CheckoutActions, 'guestLogin'> };

/** The guest's e-mail address and consent; the shop's acceptance opens the checkout. */
export const guestLoginFormPage = pageFactory(
  (grid: (page: GuestLoginFormRecord) => ReactNode, initialForm: GuestForm, keyMap: Record<string, string>, containers: { checkout: CheckoutCalls }) => {
    function GuestLoginForm({ navigation, route }: Pick<PageProps<'GuestLoginForm'>, 'navigation' | 'route'>) {
      const dispatch = useAppDispatch();
      const checkout = useSliceFields('checkout', 'guestLogin', 'pending', 'error');
      const isLogin = checkout.guestLogin?.isLogin === true;
      const [form, setForm] = useState<GuestForm>(initialForm);

      useEffect(() => {
        // Replacing takes the form off the stack, so back from the checkout skips it. An
        // acceptance already in the store on mount moves on at once too.
        if (isLogin) navigation.replace('Checkout', { title: staticText('checkout', 'PAGE_TITLE') });
      }, [isLogin, navigation]);

      return grid({
        navigation,
        route,
        pending: Boolean(checkout.pending),
        ...formFailure(checkout.error),
        // The check runs on the form as it is at the press, and its result travels with the form;
        // without consent, no POST goes out.
        sendForm: () => void dispatch(containers.checkout.actions.guestLogin(form, formValidation(form, keyMap))),
        // Building on current rather than form keeps both changes when two fields change before a
        // render.
        handleFormChange: (field, value) => setForm((current) => ({ ...current, [field]: value })),
        getFormValue: (field) => form[field],
      });
    }
    return GuestLoginForm;
  },
);
