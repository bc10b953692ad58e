import { Component, type ReactNode } from 'react';
import { connectPage, pageFactory, type PageProps } from '../../framework/page';

export type EmailFormRecord = { email: string; repeat_email: string; password: string };

export type ChangeEmailProps = PageProps<'Email'> & {
  email: { isSuccess?: boolean; error?: unknown };
  pending: boolean;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
  currentEmail: unknown;
};

export type ChangeEmailController = Component<ChangeEmailProps, { form: EmailFormRecord }> & {
  handleOnChange: (field: keyof EmailFormRecord, text: string) => void;
  sendForm: () => void;
};

type Containers = { email: any; profile: any };

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The e-mail change page; the form record handed in is not used, the page starts from the same empty form. */
export const changeEmailPage = pageFactory(
  (grid: (page: ChangeEmailController) => ReactNode, _configs: unknown, _form: EmailFormRecord, containers: Containers) => {
    class ChangeEmail extends Component<ChangeEmailProps, { form: EmailFormRecord }> {
      override state = { form: { email: '', repeat_email: '', password: '' } };

      override componentDidMount() {
        this.props.dispatch(containers.email.actions.initialState());
        this.props.dispatch(containers.profile.actions.fetchProfile());
      }

      handleOnChange = (field: keyof EmailFormRecord, text: string) => this.setState((previous) => ({ form: { ...previous.form, [field]: text } }));

      sendForm = () => void this.props.dispatch(containers.email.actions.sendEmailForm(this.state.form));

      override render() {
        return grid(this as unknown as ChangeEmailController);
      }
    }
    const mapState = (state: any) => {
      const slice = record(state.email);
      const error = record(slice.error);
      return {
        email: slice,
        pending: Boolean(slice.pending),
        validation: record(error.validation),
        apiError: record(error.apiError),
        currentEmail: state.profile?.profile?.email,
      };
    };
    return connectPage(ChangeEmail, mapState);
  },
);
