/*
 * Builds the profile page: a form filled once from the stored profile, saved through the profile
 * container, with an optional SMS code step. Mounting either fills the form or fetches the
 * profile, and componentDidUpdate fills it when the answer arrives. From then on edits live in
 * component state, while messages, errors and the modal flag come from the store as props. The
 * same update hook starts and stops the resend countdown by following the modal flag.
 */
import { Component } from 'react';
import { getFirstValidData, normalisePhoneNumber } from '../../components/forms';
import type { RootState } from '../../containers';
import type { ProfileActions } from '../../containers/profile';
import { removeNotNumbers } from '../../framework/helpers';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { formValidation as validateForm } from '../../framework/validation';
import type { ValidationList } from '../../kit';
import { appSetting } from '../../framework/registry/readers';
import { isObjectNotArray } from '../../framework/helpers/records';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { isLoaded, profileLoadFailed } from './profileLoadFailed';

export type ProfileForm = {
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  gender: string | null;
  date_of_birth: string | null;
  email: string | null;
};

export type SmsForm = { code: string };

type RuleMap = Record<string, string>;
/**
 * formValidation runs on both submits; smsValidation joins it only when the code is sent.
 */
export type ProfileRules = { formValidation: RuleMap; smsValidation: RuleMap };

export type ProfileProps = PageProps<'Profile'> & {
  /** The slice's mapped profile: whatever fields the shop sent, by model name and by form name. */
  profile: Record<string, unknown>;
  pending: boolean;
  isSuccess: boolean;
  smsVerificationModal: boolean;
  validation: Record<string, ValidationList>;
  /** The shop's refusal: messages by field, and `non_field_errors` or `detail` for the whole form. */
  apiError: Record<string, unknown>;
  /** The slice's failure as it stands, for the save's own message. */
  error: unknown;
  /** The profile could not be loaded: there is no form to show. */
  loadFailed: boolean;
};

type ProfileState = { form: ProfileForm; smsForm: SmsForm; seconds: number; countDownStarted: boolean; isFormStateFilled: boolean };

/** What the grid gets of the page container. */
export type ProfileController = {
  props: ProfileProps;
  state: ProfileState;
  getFormValue: <K extends keyof ProfileForm>(field: K) => ProfileForm[K];
  handleOnChange: (field: keyof ProfileForm, value: unknown) => void;
  handleOnSmsFormChange: (field: keyof SmsForm, value: string) => void;
  getOptions: (name: string) => unknown;
  handleSubmit: () => void;
  retryLoad: () => unknown;
  handleSubmitWithSmsForm: () => void;
  hideSmsModal: () => void;
  resendSms: () => void;
  hasResendSms: boolean;
};

const TICK_MS = 1000;

type ProfileStoreProps = Pick<ProfileProps, 'profile' | 'pending' | 'isSuccess' | 'smsVerificationModal' | 'validation' | 'apiError' | 'error' | 'loadFailed'>;

// One record, so that an absent error or profile does not make every store change look like a new prop.
const NO_MESSAGES = {};

const mapStateToProps = (state: RootState): ProfileStoreProps => {
  // Partial, because the slice may be missing: every flag then reads false and the records fall
  // back to NO_MESSAGES.
  const slice: Partial<RootState['profile']> = state.profile ?? {};
  const profile = isObjectNotArray(slice.profile) ? slice.profile : NO_MESSAGES;
  return {
    profile,
    pending: Boolean(slice.pending),
    isSuccess: Boolean(slice.isSuccess),
    smsVerificationModal: Boolean(slice.smsVerificationModal),
    // The slice's failure may be a thrown error, which holds neither part.
    validation: objectSelector(slice.error, 'validation') ?? NO_MESSAGES,
    apiError: objectSelector(slice.error, 'apiError') ?? NO_MESSAGES,
    error: slice.error,
    loadFailed: profileLoadFailed(slice, profile),
  };
};

// The shop may keep a number without its leading 0 ("5321234567"): laid on the 11-digit mask it read
// "5 (321) 234 56 7" and failed the 11-digit rule on save. The form holds it as the mask and the rule expect.
const storedPhone = (value: unknown) => (typeof value === 'string' && value !== '' ? normalisePhoneNumber(value) : value);

/**
 * The arguments are fixed for the page class built here. The keys of initialForm decide which
 * fields are filled from the profile, so a field left out of it never receives a stored value.
 */
export const profileFactory = pageFactory(
  (
    render: RenderPage<ProfileController>,
    initialForm: ProfileForm,
    initialSmsForm: SmsForm,
    rules: ProfileRules,
    modelFields: Partial<Record<keyof ProfileForm, string>>,
    resend: { resendSmsTime: number },
    containers: { profile: { actions: Pick<ProfileActions, 'setProfileForm' | 'hideSmsVerificationForm' | 'resendSms' | 'resetProfile' | 'fetchProfile'> } },
  ) => {
    class Profile extends Component<ProfileProps, ProfileState> {
      /**
       * Both initial forms are copied, so the records passed to the factory stay as they were.
       */
      override state: ProfileState = {
        form: { ...initialForm },
        smsForm: { ...initialSmsForm },
        seconds: resend.resendSmsTime,
        countDownStarted: false,
        isFormStateFilled: false,
      };

      /**
       * Read once per mounted page, as is the setting below. With false, componentDidUpdate never
       * starts a count.
       */
      hasResendSms = appSetting('HAS_RESEND_SMS', true);

      hasSmsVerificationForProfile = appSetting('HAS_SMS_VERIFICATION_FOR_PROFILE', false);

      /**
       * Non-null exactly while an interval is held; updateTimer and clearCountDown rely on this to
       * keep at most one running.
       */
      countDown: ReturnType<typeof setInterval> | null = null;

      getFormValue = <K extends keyof ProfileForm>(field: K): ProfileForm[K] => this.state.form[field];

      handleOnChange = (field: keyof ProfileForm, value: unknown) => {
        // The phone field is cleaned on each change, so the mask's brackets and spaces stay out of
        // the form; null counts as empty text.
        const kept = field === 'phone' ? removeNotNumbers(String(value ?? '')) : value;
        this.setState(({ form }) => ({ form: { ...form, [field]: kept } }));
      };

      handleOnSmsFormChange = (field: keyof SmsForm, value: string) => {
        this.setState(({ smsForm }) => ({ smsForm: { ...smsForm, [field]: value } }));
      };

      getOptions = (name: string) => this.props.profile[name];

      /** Once a visit: later profile answers leave the shopper's edits alone. */
      fillFormState = () => {
        const { profile } = this.props;
        const form = {} as Record<string, unknown>;
        for (const field of Object.keys(initialForm) as Array<keyof ProfileForm>) {
          const modelName = modelFields[field];
          // The model name goes first: first_name tries profile.firstName, then
          // profile.first_name. A field without a model name, such as phone, has one candidate.
          const candidates = modelName ? [profile[modelName], profile[field]] : [profile[field]];
          const value = getFirstValidData(candidates);
          // A gender with no valid value becomes '' instead of undefined; the other fields keep
          // undefined.
          form[field] = value === undefined && field === 'gender' ? '' : field === 'phone' ? storedPhone(value) : value;
        }
        // The flag is set together with the form, which stops componentDidUpdate from filling
        // again over edits.
        this.setState({ form: form as ProfileForm, isFormStateFilled: true });
      };

      handleSubmit = () => {
        const { form } = this.state;
        // Dispatched even when a rule fails: the messages travel with the form, and nothing is
        // held back here.
        this.props.dispatch(containers.profile.actions.setProfileForm(form, validateForm(form, rules.formValidation), this.hasSmsVerificationForProfile));
      };

      retryLoad = () => this.props.dispatch(containers.profile.actions.fetchProfile());

      handleSubmitWithSmsForm = () => {
        // The whole form goes again with the code beside it, so edits and code are checked and
        // sent as one record.
        const record = { ...this.state.form, ...this.state.smsForm };
        const messages = validateForm(record, { ...rules.formValidation, ...rules.smsValidation });
        this.props.dispatch(containers.profile.actions.setProfileForm(record, messages, this.hasSmsVerificationForProfile));
      };

      hideSmsModal = () => {
        // Dispatched before the count stops: while the modal flag is still true,
        // componentDidUpdate would start a stopped count again.
        this.props.dispatch(containers.profile.actions.hideSmsVerificationForm());
        if (this.hasResendSms) this.stopCounter();
      };

      resendSms = () => {
        // Resets the count to its full time and lowers countDownStarted; with the modal still
        // open, the next update starts a new count.
        this.stopCounter();
        this.props.dispatch(containers.profile.actions.resendSms({ ...this.state.form, resend: true }));
      };

      updateTimer = () => {
        if (this.countDown !== null) return;
        this.countDown = setInterval(() => {
          // From 120, the 120th tick brings the state to 0 and the tick after it clears the
          // interval, so the display stays at 0 until a reset.
          if (this.state.seconds <= 0) this.clearCountDown();
          else this.setState(({ seconds }) => ({ seconds: Math.max(0, seconds - 1) }));
        }, TICK_MS);
      };

      stopCounter = () => {
        this.clearCountDown();
        this.setState({ seconds: resend.resendSmsTime, countDownStarted: false });
      };

      override componentDidMount() {
        // A success left by an earlier save is reset first, or the reopened page would show the
        // success box instead of the form.
        if (this.props.isSuccess) this.props.dispatch(containers.profile.actions.resetProfile());
        // A profile already in the store fills the form now: nothing may update the page later.
        if (isLoaded(this.props.profile)) this.fillFormState();
        else this.props.dispatch(containers.profile.actions.fetchProfile());
      }

      override componentDidUpdate() {
        if (this.hasResendSms) {
          const { smsVerificationModal } = this.props;
          // countDownStarted turns true before the timer starts, so further updates do not enter
          // this branch again. Without the flag each tick's own update would set state once more.
          if (smsVerificationModal && !this.state.countDownStarted) this.setState({ countDownStarted: true }, this.updateTimer);
          else if (!smsVerificationModal && this.state.countDownStarted) this.stopCounter();
        }
        if (!this.state.isFormStateFilled && isLoaded(this.props.profile)) this.fillFormState();
      }

      override componentWillUnmount() {
        // The interval would otherwise go on setting state on an unmounted page.
        this.clearCountDown();
      }

      clearCountDown() {
        if (this.countDown !== null) clearInterval(this.countDown);
        this.countDown = null;
      }

      override render() {
        // The grid receives the component itself and reads props, state and handlers from it at
        // each draw.
        return render(this);
      }
    }
    return connectPage(Profile, mapStateToProps);
  },
);
