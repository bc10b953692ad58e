import { Component } from 'react';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import type { ValidationList } from '../../kit';
import type { PageParams } from '../../types/routes';

export type ForgotPasswordForm = { email: string };

export type ForgotPasswordParams = PageParams<'ForgotPassword'>;

export type ForgotPasswordProps = PageProps<'ForgotPassword'> & {
  pending: boolean;
  isSuccess: boolean;
  validation: Record<string, ValidationList>;
  apiError: Record<string, ValidationList>;
};

/** What the grid gets of the page container. */
export type ForgotPasswordController = {
  props: ForgotPasswordProps;
  state: { form: ForgotPasswordForm };
  handleOnChange: (field: keyof ForgotPasswordForm, value: string) => void;
  handleFormSubmit: () => void;
};

const mapStateToProps = (state: any) => {
  const auth = state.auth ?? {};
  return {
    pending: Boolean(auth.forgotPasswordPending),
    isSuccess: Boolean(auth.forgotPasswordSuccess),
    validation: auth.forgotPasswordError?.validation ?? {},
    apiError: auth.forgotPasswordError?.apiError ?? {},
  };
};

export const forgotPasswordFactory = pageFactory(
  (render: RenderPage<ForgotPasswordController>, _configs: undefined, _initialForm: ForgotPasswordForm, containers: { auth: any }) => {
    class ForgotPassword extends Component<ForgotPasswordProps, { form: ForgotPasswordForm }> {
      override state = { form: { email: '' } };

      override componentDidMount() {
        this.props.dispatch(containers.auth.actions.passwordInitialState());
      }

      handleOnChange = (field: keyof ForgotPasswordForm, value: string) => {
        this.setState(({ form }) => ({ form: { ...form, [field]: value } }));
      };

      handleFormSubmit = () => {
        this.props.dispatch(containers.auth.actions.setPasswordForm(this.state.form));
      };

      override render() {
        return render(this as unknown as ForgotPasswordController);
      }
    }
    return connectPage(ForgotPassword, mapStateToProps);
  },
);
