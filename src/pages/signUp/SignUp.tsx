import { Component } from 'react';
import type { RootState } from '../../containers';
import type { RegisterActions } from '../../containers/register';
import { removeNotNumbers } from '../../framework/helpers';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { formValidation as validateForm } from '../../framework/validation';
import type { ValidationList } from '../../kit';
import { appSetting } from '../../framework/registry/readers';
import { resendSmsTime } from '../signIn/resendSmsTime';
import { objectSelector } from '../../framework/helpers/objectSelector';
import type { PageParams } from '../../types/routes';

export type SignUpForm = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone: string;
  confirm: boolean;
  confirm2: boolean;
  email_allowed: boolean;
  sms_allowed: boolean;
  call_allowed: boolean;
  gender: string | null;
  date_of_birth?: string;
};

export type SmsForm = { code: string };

type RuleMap = Record<string, string>;
type Rules = { formValidation: RuleMap; smsValidation: RuleMap };

/** @public */
export type SignUpParams = PageParams<'SignUp'>;

export type SignUpProps = PageProps<'SignUp'> & {
  validation: Record<string, ValidationList>;
  /** The shop's refusal: messages by field, and `non_field_errors` or `detail` for the whole form. */
  apiError: Record<string, unknown>;
  pending: boolean;
  smsVerificationModal: boolean;
};

type SignUpState = { form: SignUpForm; smsForm: SmsForm; seconds: number; countDownStarted: boolean };

/** What the grid gets of the page container. */
export type SignUpController = {
  props: SignUpProps;
  state: SignUpState;
  getFormValue: <K extends keyof SignUpForm>(field: K) => SignUpForm[K];
  handleOnChange: (field: keyof SignUpForm, value: unknown) => void;
  handleOnSmsFormChange: (field: keyof SmsForm, value: string) => void;
  handleRegister: () => void;
  /** Settles when the shop has answered. */
  handleRegisterWithSmsForm: () => Promise<unknown>;
  hideSmsModal: () => void;
  resendSms: () => void;
  /** The form as this page last checked it; absent before the first check. */
  checkedForm?: Partial<SignUpForm>;
  /** The slice's messages that speak of the form as it was sent last: none that an earlier send left. */
  currentErrors: () => Pick<SignUpProps, 'validation' | 'apiError'>;
};

const COUNTDOWN_FROM = resendSmsTime.resendSmsTime;
const TICK_MS = 1000;

// One record, so that an absent error does not make every store change look like a new prop.
const NO_MESSAGES = {};

const mapStateToProps = (state: RootState): Pick<SignUpProps, 'validation' | 'apiError' | 'pending' | 'smsVerificationModal'> => ({
  // The slice's failure may be a thrown error, which holds neither part.
  validation: objectSelector(state.register?.error, 'validation') ?? NO_MESSAGES,
  apiError: objectSelector(state.register?.error, 'apiError') ?? NO_MESSAGES,
  pending: Boolean(state.register?.pending),
  smsVerificationModal: Boolean(state.register?.smsVerificationModal),
});

export const signUpFactory = pageFactory(
  (
    render: RenderPage<SignUpController>,
    initialForm: SignUpForm,
    initialSmsForm: SmsForm,
    rules: Rules,
    containers: { register: { actions: Pick<RegisterActions, 'register' | 'hideSmsVerificationForm' | 'resendSms'> } },
  ) => {
    class SignUp extends Component<SignUpProps, SignUpState> {
      override state: SignUpState = { form: { ...initialForm }, smsForm: { ...initialSmsForm }, seconds: COUNTDOWN_FROM, countDownStarted: false };

      hasResendSms = appSetting('HAS_RESEND_SMS', true);

      hasSmsVerificationForRegister = appSetting('HAS_SMS_VERIFICATION_FOR_REGISTER', true);

      countDown: ReturnType<typeof setInterval> | null = null;

      checkedForm?: Partial<SignUpForm>;

      // The slice keeps its error until the next refusal: a form that passed its check and went out
      // (answered with the code step) would still show what the send before it was told.
      errorsAtSend: ReadonlyArray<unknown> = [];

      currentErrors = () => {
        const { validation, apiError } = this.props;
        return { validation: this.errorsAtSend.includes(validation) ? {} : validation, apiError: this.errorsAtSend.includes(apiError) ? {} : apiError };
      };

      send(record: Record<string, unknown>, messages: unknown): Promise<unknown> {
        this.checkedForm = record as Partial<SignUpForm>;
        this.errorsAtSend = [this.props.validation, this.props.apiError];
        return Promise.resolve(this.props.dispatch(containers.register.actions.register(record, messages, this.hasSmsVerificationForRegister)));
      }

      getFormValue = <K extends keyof SignUpForm>(field: K): SignUpForm[K] => this.state.form[field];

      handleOnChange = (field: keyof SignUpForm, value: unknown) => {
        const kept = field === 'phone' ? removeNotNumbers(String(value ?? '')) : value;
        this.setState(({ form }) => ({ form: { ...form, [field]: kept } }));
      };

      handleOnSmsFormChange = (field: keyof SmsForm, value: string) => {
        this.setState(({ smsForm }) => ({ smsForm: { ...smsForm, [field]: value } }));
      };

      handleRegister = () => {
        const copy = { ...this.state.form };
        this.send(copy, validateForm(copy, rules.formValidation));
      };

      handleRegisterWithSmsForm = () => {
        const record = { ...this.state.form, ...this.state.smsForm };
        return this.send(record, validateForm(record, { ...rules.formValidation, ...rules.smsValidation }));
      };

      hideSmsModal = () => {
        this.props.dispatch(containers.register.actions.hideSmsVerificationForm());
        if (this.hasResendSms) this.stopCounter();
      };

      resendSms = () => {
        this.stopCounter();
        this.props.dispatch(containers.register.actions.resendSms({ ...this.state.form, resend: true }));
      };

      updateTimer = () => {
        if (this.countDown !== null) return;
        this.countDown = setInterval(() => this.setState(({ seconds }) => ({ seconds: Math.max(0, seconds - 1) })), TICK_MS);
        this.setState({ countDownStarted: true });
      };

      stopCounter = () => {
        this.clearCountDown();
        this.setState({ seconds: COUNTDOWN_FROM, countDownStarted: false });
      };

      override componentDidMount() {
        this.followModal();
      }

      override componentDidUpdate() {
        this.followModal();
      }

      override componentWillUnmount() {
        this.clearCountDown();
      }

      /** The countdown runs while the code modal is open, from 120 at each opening, and stops at 0. */
      followModal() {
        if (!this.hasResendSms) return;
        const { smsVerificationModal } = this.props;
        if (smsVerificationModal && !this.state.countDownStarted) this.updateTimer();
        else if (!smsVerificationModal && this.state.countDownStarted) this.stopCounter();
        else if (this.state.seconds <= 0) this.clearCountDown();
      }

      clearCountDown() {
        if (this.countDown !== null) clearInterval(this.countDown);
        this.countDown = null;
      }

      override render() {
        return render(this);
      }
    }
    return connectPage(SignUp, mapStateToProps);
  },
);
