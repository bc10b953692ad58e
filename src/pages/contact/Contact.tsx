/*
 * Builds the contact page as a class connected to the store and leaves the drawing to the grid it
 * is given. On mount it asks for the subjects; typed values live in component state, and a submit
 * sends them in one action together with their validation result. The outcome returns from the
 * store as props through `mapState`, and the `errors` getter turns it into messages. Order entries
 * are cached at module level, so an unchanged order list keeps the same reference.
 */
import { Component, type ReactNode } from 'react';
import { slicePicker, type RootState } from '../../containers';
import type { ContactActions } from '../../containers/contact';
import type { OrdersActions } from '../../containers/orders';
import { connectPage, pageFactory, type PageProps } from '../../framework/page';
import { staticTextMap, type StaticTexts } from '../../framework/registry/readers';
import { formatDate } from '../../framework/helpers';
import { removeNotNumbers } from '../../framework/helpers/textHelpers';
import { formValidation, type KeyMap } from '../../framework/validation';
import { Language } from '../../framework/services/language';
import type { Translation } from '../../types/common';
import { saveFailureMessages } from '../../components/forms';
import type { ContactForm } from './contactForm';

type Containers = {
  contact: { actions: Pick<ContactActions, 'fetchContactSubjects' | 'setContactForm'> };
  orders: { actions: Pick<OrdersActions, 'fetchOrders'> };
};

export type OrderEntry = { value: unknown; label: string };

/** The category pickers that the form hides while their list is empty. */
export type HiddenPicker = 'notice_code' | 'subject_code';

export type ContactProps = PageProps<'Contact'> & {
  pending: boolean;
  isSuccess: boolean;
  subjects: unknown[];
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
  user: unknown;
  contact: Record<string, unknown>;
  orders: OrderEntry[];
};

/**
 * `isOrderNeeded` starts as '' for undecided. A submit treats '' and false alike; only true adds
 * the order.
 */
type ContactState = { form: ContactForm; localNonFieldErrors: Translation | null; isOrderNeeded: boolean | '' };

export type ContactController = Component<ContactProps, ContactState> & {
  texts: StaticTexts<'contact'>;
  getPickerData: (name: string) => unknown;
  getFormValue: <K extends keyof ContactForm>(name: K) => ContactForm[K];
  handleOnChange: (name: string, value: unknown, orderNeeded?: boolean) => void;
  handleFormSubmit: (hiddenPickers?: ReadonlyArray<HiddenPicker>) => void;
  readonly errors: unknown;
  readonly hasLocalError: boolean;
};

// One empty record and list: new ones at every action would draw the page again each time.
const NONE: Record<string, unknown> = {};
const NO_SUBJECTS: never[] = [];
/**
 * null needs its own test because its `typeof` is also 'object'; arrays pass through as they are.
 * Whatever else comes in gets the one shared NONE, so callers must not write to the result.
 */
const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : NONE);

/**
 * One cache for the whole module, holding only the latest list. It starts as undefined, so a store
 * without orders matches at once and gets the empty entries.
 */
let lastOrders: unknown;
let lastEntries: OrderEntry[] = [];

/** Made again only for a new order list, so that the page does not redraw on every store change. */
function orderEntries(orders: unknown, texts: StaticTexts<'contact'>): OrderEntry[] {
  // Compared by reference: a list changed in place would keep its old labels, so new orders have
  // to arrive as a new array.
  if (orders === lastOrders) return lastEntries;
  lastOrders = orders;
  lastEntries = !Array.isArray(orders)
    ? []
    : orders.map((entry: unknown) => {
        const order = record(entry);
        // Number 1001, amount 50.00 and currency label TL give a label that ends in ": 50.00 TL".
        // Without a currency label only a space follows the amount.
        return {
          value: order.id,
          label: `${formatDate(order.createdDate, '.')} - ${Language.translate(texts.ORDER_NUMBER)}: ${order.number} - ${Language.translate(texts.AMOUNT)}: ${order.amount} ${record(order.currency).label ?? ''}`,
        };
      });
  return lastEntries;
}

/** The contact page: a connected class whose grid mounts the form component with the page as its context. */
export const contactPage = pageFactory((grid: (page: ContactController) => ReactNode, initialForm: ContactForm, rules: KeyMap, containers: Containers) => {
  class Contact extends Component<ContactProps, ContactState> implements Partial<ContactController> {
    texts = staticTextMap('contact');

    /**
     * The spread copies the initial values, so each mounted page starts with a form of its own.
     */
    override state: ContactState = { form: { ...initialForm }, localNonFieldErrors: null, isOrderNeeded: '' };

    override componentDidMount() {
      this.props.dispatch(containers.contact.actions.fetchContactSubjects());
    }

    /**
     * Finds a picker's list by prop name, such as 'subjects' or 'orders'; an unknown name gives
     * undefined.
     */
    getPickerData = (name: string) => (this.props as Record<string, unknown>)[name];

    getFormValue = <K extends keyof ContactForm>(name: K): ContactForm[K] => this.state.form[name];

    handleOnChange = (name: string, value: unknown, orderNeeded?: boolean) => {
      // null and undefined become '' first, since `String(null)` would put the word "null" into
      // the phone field.
      const stored = name === 'phone' ? removeNotNumbers(String(value ?? '')) : value;
      // The updater form builds on the latest state, so two changes in one batch both survive.
      this.setState((previous) => ({ form: { ...previous.form, [name]: stored } }));
      // Only a field named "subject" decides on the order; none of the page's controls has that name.
      if (name !== 'subject' || orderNeeded === undefined) return;
      if (!orderNeeded) {
        // The local message is cleared as well, or `errors` would go on returning it after the
        // order is no longer needed.
        this.setState({ isOrderNeeded: false, localNonFieldErrors: null });
        return;
      }
      this.setState({ isOrderNeeded: true });
      if (this.props.user) this.props.dispatch(containers.orders.actions.fetchOrders());
      else this.setState({ localNonFieldErrors: this.texts.AUTH_ERROR });
    };

    /**
     * A picker the form hides (its list is empty) asks for nothing: it is not required, and what it
     * held for an earlier channel or notice type is not sent.
     */
    handleFormSubmit = (hiddenPickers: ReadonlyArray<HiddenPicker> = []) => {
      const { form, isOrderNeeded } = this.state;
      // Fields are picked by name, which keeps `order` out unless `isOrderNeeded` adds it below.
      const { email, full_name, message, channel_code, notice_code, subject_code, phone, confirm } = form;
      const sent: Record<string, unknown> = { email, full_name, message, channel_code, notice_code, subject_code, phone, confirm };
      // Blanked before validation, so the values that are checked are the same ones that are sent.
      for (const field of hiddenPickers) sent[field] = '';
      if (isOrderNeeded) sent.order = form.order;
      // With 'subject_code' hidden, its rule is dropped and the others stay. If the rule were
      // kept, the blank just written would be judged against it.
      const asked = Object.fromEntries(Object.entries(rules).filter(([field]) => !hiddenPickers.includes(field as HiddenPicker)));
      // The action goes out whether or not validation passes; the result travels as its second
      // argument.
      this.props.dispatch(containers.contact.actions.setContactForm(sent, formValidation(sent, asked)));
    };

    get errors(): unknown {
      // Messages from a failed save take precedence, and the local one shows only when there are
      // none. The initial form's keys tell `saveFailureMessages` which fields the page has.
      const failed = saveFailureMessages(this.props.contact?.error, Object.keys(initialForm));
      return failed.length > 0 ? failed : this.state.localNonFieldErrors;
    }

    get hasLocalError(): boolean {
      return Boolean(this.state.localNonFieldErrors);
    }

    override render() {
      // The instance itself is the grid's argument, so the form can reach its state, props and
      // methods. The cast is needed because the class declares only a partial controller.
      return grid(this as unknown as ContactController);
    }
  }

  const failure = slicePicker('contact', 'error');
  const mapState = (state: RootState) => {
    const slice = record(state.contact);
    // Reading through `record` at each level makes a missing or null error an empty record, so
    // `validation` and `apiError` are objects even before a first submit.
    const error = record(slice.error);
    const texts = staticTextMap('contact');
    return {
      pending: Boolean(slice.pending),
      isSuccess: Boolean(slice.isSuccess),
      subjects: Array.isArray(slice.subjects) ? slice.subjects : NO_SUBJECTS,
      validation: record(error.validation),
      apiError: record(error.apiError),
      user: state.auth?.auth?.user || undefined,
      contact: failure(state),
      orders: orderEntries(state.orders?.orders, texts),
    };
  };
  return connectPage(Contact, mapState);
});
