/*
 * Holds the state and the actions of the page that asks for a password reset link, while the
 * drawing is left to the render function given to the factory. That function receives the
 * component instance itself, reads props and state from it and calls its two handlers. Typing
 * changes the local form, submitting dispatches it to the auth container, and the outcome comes
 * back through the mapped props.
 */
import { Component } from 'react';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import type { RootState } from '../../containers';
import type { AuthActions } from '../../containers/auth';
import { formFailure } from '../../components/forms';
import type { PageParams } from '../../types/routes';

export type ForgotPasswordForm = { email: string };

/** @public */
export type ForgotPasswordParams = PageParams<'ForgotPassword'>;

export type ForgotPasswordProps = PageProps<'ForgotPassword'> & {
  pending: boolean;
  isSuccess: boolean;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
};

/** What the grid gets of the page container. */
export type ForgotPasswordController = {
  /**
   * These members are public on the class because render is given the whole instance.
   */
  props: ForgotPasswordProps;
  state: { form: ForgotPasswordForm };
  handleOnChange: (field: keyof ForgotPasswordForm, value: string) => void;
  handleFormSubmit: () => void;
};

/** What the page calls of the auth container. */
type AuthCalls = { actions: Pick<AuthActions, 'passwordInitialState' | 'setPasswordForm'> };

/**
 * The auth slice may be absent, in which case both flags are false. The validation and apiError
 * props come out of formFailure, which is spread last.
 */
const mapStateToProps = (state: RootState) => {
  const auth: Partial<RootState['auth']> = state.auth ?? {};
  return {
    pending: Boolean(auth.forgotPasswordPending),
    isSuccess: Boolean(auth.forgotPasswordSuccess),
    ...formFailure(auth.forgotPasswordError),
  };
};

export const forgotPasswordFactory = pageFactory(
  (render: RenderPage<ForgotPasswordController>, _configs: undefined, _initialForm: ForgotPasswordForm, containers: { auth: AuthCalls }) => {
    class ForgotPassword extends Component<ForgotPasswordProps, { form: ForgotPasswordForm }> {
      override state = { form: { email: '' } };

      /**
       * The reset request and the new-password page share the same store fields, so an earlier
       * success or error must be cleared first; otherwise this page could open on old thanks.
       */
      override componentDidMount() {
        this.props.dispatch(containers.auth.actions.passwordInitialState());
      }

      handleOnChange = (field: keyof ForgotPasswordForm, value: string) => {
        // The updater form builds on the latest state, so two changes in one batch do not
        // overwrite each other.
        this.setState(({ form }) => ({ form: { ...form, [field]: value } }));
      };

      handleFormSubmit = () => {
        // The form is dispatched as typed, without a check here; a malformed address comes back as
        // a validation message in the props.
        this.props.dispatch(containers.auth.actions.setPasswordForm(this.state.form));
      };

      override render() {
        return render(this);
      }
    }
    return connectPage(ForgotPassword, mapStateToProps);
  },
);
