import { Component, type ReactNode } from 'react';
import { connectPage, pageFactory, type PageProps } from '../../framework/page';

export type PasswordFormRecord = { old_password: string; new_password1: string; new_password2: string };

export type ChangePasswordProps = PageProps<'Password'> & {
  password: { isSuccess?: boolean; error?: unknown };
  pending: boolean;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
};

export type ChangePasswordController = Component<ChangePasswordProps, PasswordFormRecord> & {
  handleOnChange: (field: keyof PasswordFormRecord, text: string) => void;
  sendForm: () => void;
};

type Containers = { password: any };

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The password change page: the form is the page container's state itself. */
export const changePasswordPage = pageFactory((grid: (page: ChangePasswordController) => ReactNode, containers: Containers) => {
  class ChangePassword extends Component<ChangePasswordProps, PasswordFormRecord> {
    override state = { old_password: '', new_password1: '', new_password2: '' };

    override componentDidMount() {
      this.props.dispatch(containers.password.actions.initialState());
    }

    handleOnChange = (field: keyof PasswordFormRecord, text: string) => this.setState({ [field]: text } as Pick<PasswordFormRecord, typeof field>);

    sendForm = () => {
      const { old_password, new_password1, new_password2 } = this.state;
      this.props.dispatch(containers.password.actions.sendPasswordForm({ old_password, new_password1, new_password2 }));
    };

    override render() {
      return grid(this as unknown as ChangePasswordController);
    }
  }
  const mapState = (state: any) => {
    const slice = record(state.password);
    const error = record(slice.error);
    return { password: slice, pending: Boolean(slice.pending), validation: record(error.validation), apiError: record(error.apiError) };
  };
  return connectPage(ChangePassword, mapState);
});
