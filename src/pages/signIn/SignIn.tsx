import { Component } from 'react';
import type { RootState } from '../../containers';
import type { AuthActions } from '../../containers/auth';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { navigationReset, routeArgs, routeOfData } from '../../framework/navigation';
import type { ValidationList } from '../../kit';
import { staticText } from '../../framework/registry/readers';
import { objectSelector } from '../../framework/helpers/objectSelector';

export type SignInForm = { email: string; password: string; phone: string };

export type SignInProps = PageProps<'SignIn'> & {
  user: { pk?: unknown } | false;
  validation: Record<string, ValidationList>;
  apiError: Record<string, ValidationList>;
  pending: boolean;
  app: { currentPage?: string };
};

/** What the grid gets of the page container. */
export type SignInController = {
  props: SignInProps;
  state: { form: SignInForm };
  handleOnChange: (field: string, value: string) => void;
  handleLogin: () => void;
  handlePexolanLogin: (params: Record<string, string | string[]>, redirectUri: string) => void;
};

const pkOf = (user: SignInProps['user'] | undefined) => (user ? user.pk : undefined);

type SignInStoreProps = Pick<SignInProps, 'user' | 'validation' | 'apiError' | 'pending' | 'app'>;

// One record, so that an absent error does not make every store change look like a new prop.
const NO_MESSAGES = {};

const mapStateToProps = (state: RootState): SignInStoreProps => ({
  user: state.auth?.auth?.user ?? false,
  // The slice's failure may be a thrown error or a kit's message, which hold neither part.
  validation: objectSelector(state.auth?.error, 'validation') ?? NO_MESSAGES,
  apiError: objectSelector(state.auth?.error, 'apiError') ?? NO_MESSAGES,
  pending: Boolean(state.auth?.pending),
  app: state.app ?? {},
});

export const signInFactory = pageFactory(
  (
    render: RenderPage<SignInController>,
    _configs: undefined,
    initialForm: SignInForm,
    containers: { auth: { actions: Pick<AuthActions, 'login' | 'pexolanLogin'> } },
  ) => {
    class SignIn extends Component<SignInProps, { form: SignInForm }> {
      override state = { form: { ...initialForm } };

      handleOnChange = (field: string, value: string) => {
        this.setState(({ form }) => ({ form: { ...form, [field]: value } }));
      };

      handleLogin = () => {
        this.props.dispatch(containers.auth.actions.login(this.state.form.email, this.state.form.password));
      };

      handlePexolanLogin = (params: Record<string, string | string[]>, redirectUri: string) => {
        this.props.dispatch(containers.auth.actions.pexolanLogin(params, redirectUri));
      };

      override componentDidUpdate(previous: SignInProps) {
        const pk = pkOf(this.props.user);
        if (pk !== undefined && pk !== null && pk !== pkOf(previous.user)) this.handOver();
      }

      /** A new user: on to the page the caller asked for, back to the basket, or a fresh start. */
      handOver() {
        const { navigation, route, app } = this.props;
        const redirectPage = route.params?.redirectPage;
        if (redirectPage?.name) {
          // A link's row names the page; one the app lacks opens nothing, as before.
          const next = routeOfData(redirectPage.name, redirectPage.params);
          if (next) navigation.replace(...routeArgs(next));
          return;
        }
        const routes: Array<{ name: string }> = navigation.getState?.()?.routes ?? [];
        if (routes[routes.length - 2]?.name === 'Basket') {
          navigation.replace('Basket', { title: staticText('basket', 'PAGE_TITLE') });
          return;
        }
        if (app?.currentPage !== 'CheckoutSuccess') navigationReset([{ name: 'Initial' }]);
      }

      override render() {
        return render(this);
      }
    }
    return connectPage(SignIn, mapStateToProps);
  },
);
