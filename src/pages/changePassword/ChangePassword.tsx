/*
 * Builds the connected password change page around a grid function. Edits land in the component's
 * state through handleOnChange, sendForm dispatches the three fields, and the result returns from
 * the password slice as props for the next draw. On mount the page dispatches the container's
 * initialState action, before anything can be sent.
 */
import { Component, type ReactNode } from 'react';
import { connectPage, pageFactory, type PageProps } from '../../framework/page';
import { formFailure } from '../../components/forms';
import { slicePicker, type RootState } from '../../containers';
import type { PasswordActions } from '../../containers/password';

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

/** What the page calls of the password container. */
type Containers = { password: { actions: Pick<PasswordActions, 'initialState' | 'sendPasswordForm'> } };

/** The password change page: the form is the page container's state itself. */
export const changePasswordPage = pageFactory((grid: (page: ChangePasswordController) => ReactNode, containers: Containers) => {
  class ChangePassword extends Component<ChangePasswordProps, PasswordFormRecord> {
    override state = { old_password: '', new_password1: '', new_password2: '' };

    override componentDidMount() {
      this.props.dispatch(containers.password.actions.initialState());
    }

    /**
     * The fields sit at the top of the state, so React's shallow merge changes one and keeps the
     * other two. The cast is there because TypeScript widens a computed key of a union type to a
     * string index.
     */
    handleOnChange = (field: keyof PasswordFormRecord, text: string) => this.setState({ [field]: text } as Pick<PasswordFormRecord, typeof field>);

    sendForm = () => {
      // Naming the fields builds a new record, so a key added to the state later is not sent along
      // unnoticed.
      const { old_password, new_password1, new_password2 } = this.state;
      this.props.dispatch(containers.password.actions.sendPasswordForm({ old_password, new_password1, new_password2 }));
    };

    override render() {
      return grid(this);
    }
  }
  // The same record while the outcome holds: the whole slice is new after every action.
  const outcome = slicePicker('password', 'isSuccess', 'error');
  const mapState = (state: RootState) => {
    // A store without the password slice gives pending false instead of a failing read.
    const slice: Partial<RootState['password']> = state.password ?? {};
    return { password: outcome(state), pending: Boolean(slice.pending), ...formFailure(slice.error) };
  };
  return connectPage(ChangePassword, mapState);
});
