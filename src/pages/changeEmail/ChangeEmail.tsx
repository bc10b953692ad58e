/*
 * Builds the connected e-mail change page around a grid function that draws it. Typed text goes
 * through handleOnChange into local state, sendForm dispatches that state, and the outcome comes
 * back from the email slice as props. The address in use comes from the profile slice, which the
 * page asks for on mount.
 */
import { Component, type ReactNode } from 'react';
import { connectPage, pageFactory, type PageProps } from '../../framework/page';
import { formFailure } from '../../components/forms';
import { slicePicker, type RootState } from '../../containers';
import type { EmailActions } from '../../containers/email';
import type { ProfileActions } from '../../containers/profile';

export type EmailFormRecord = { email: string; repeat_email: string; password: string };

export type ChangeEmailProps = PageProps<'Email'> & {
  email: { isSuccess?: boolean; error?: unknown };
  pending: boolean;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
  /**
   * Left unknown because it is read straight from the profile; the grid checks that it is a
   * string.
   */
  currentEmail: unknown;
};

export type ChangeEmailController = Component<ChangeEmailProps, { form: EmailFormRecord }> & {
  handleOnChange: (field: keyof EmailFormRecord, text: string) => void;
  sendForm: () => void;
};

/** What the page calls of its containers. */
type Containers = {
  email: { actions: Pick<EmailActions, 'initialState' | 'sendEmailForm'> };
  profile: { actions: Pick<ProfileActions, 'fetchProfile'> };
};

/** The e-mail change page; the form record handed in is not used, the page starts from the same empty form. */
export const changeEmailPage = pageFactory(
  (grid: (page: ChangeEmailController) => ReactNode, _configs: unknown, _form: EmailFormRecord, containers: Containers) => {
    class ChangeEmail extends Component<ChangeEmailProps, { form: EmailFormRecord }> {
      override state = { form: { email: '', repeat_email: '', password: '' } };

      override componentDidMount() {
        this.props.dispatch(containers.email.actions.initialState());
        this.props.dispatch(containers.profile.actions.fetchProfile());
      }

      /**
       * setState merges only the top level, so the other two fields must be spread in by hand.
       * Starting from previous keeps both edits when two arrive before a render.
       */
      handleOnChange = (field: keyof EmailFormRecord, text: string) => this.setState((previous) => ({ form: { ...previous.form, [field]: text } }));

      /**
       * An arrow property keeps its this, so the grid can pass it bare as onPress.
       */
      sendForm = () => void this.props.dispatch(containers.email.actions.sendEmailForm(this.state.form));

      override render() {
        // Called as a function within a class render, so the grid itself cannot use hooks.
        return grid(this);
      }
    }
    // The same record while the outcome holds: the whole slice is new after every action.
    const outcome = slicePicker('email', 'isSuccess', 'error');
    const mapState = (state: RootState) => {
      // Without an email slice the page still draws, with pending false.
      const slice: Partial<RootState['email']> = state.email ?? {};
      return {
        email: outcome(state),
        pending: Boolean(slice.pending),
        ...formFailure(slice.error),
        currentEmail: state.profile?.profile?.email,
      };
    };
    return connectPage(ChangeEmail, mapState);
  },
);
