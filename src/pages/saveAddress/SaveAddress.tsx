/*
 * Builds the page that adds or edits an address, from a grid, an initial form, validation rules
 * and an address container. The form lives in component state, while the picker lists, the country
 * and the outcome of a send come from the address slice as props. Choosing a city loads its
 * townships, choosing a township loads its districts, and both empty the fields below them. On
 * submit the form becomes a record that goes to the container with its validation result and, when
 * editing, the stored pk.
 */
import { Component } from 'react';
import { formFailure, getFirstValidData } from '../../components/forms';
import { removeNotNumbers } from '../../framework/helpers';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { formValidation as validateForm, type ValidationResult } from '../../framework/validation';
import { isObjectNotArray } from '../../framework/helpers/records';
import type { RootState } from '../../containers';
import type { PageParams } from '../../types/routes';

/**
 * The keys of the initial form decide which fields are filled from a stored address. At run time a
 * value can also be null, once a higher choice has emptied it, so don't rely on the string types
 * alone.
 */
export type AddressForm = {
  type: string;
  title: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  city: unknown;
  township: unknown;
  district: unknown;
  postcode: string;
  line: string;
  company_name: string;
  tax_no: string;
  tax_office: string;
  e_bill_taxpayer: boolean;
};

type Field = keyof AddressForm;
/**
 * The listed fields belong to the form only while form[key] equals value; otherwise handleSubmit
 * leaves them out of both the record and the rules.
 */
export type ConditionalFields = { key: Field; value: string; fields: Field[] };
type PairField = { label?: unknown; value?: unknown };

/**
 * A stored address to edit, as the address list holds it.
 * @public
 */
export type SaveAddressParams = PageParams<'SaveAddress'>;

export type SaveAddressProps = PageProps<'SaveAddress'> & {
  auth: { pk?: unknown } | false;
  country: { code?: unknown };
  cities: PairField[];
  townships: PairField[];
  districts: PairField[];
  pending: boolean;
  success: boolean;
  lookupFailed: boolean;
  /** The slice's last failure, for what the form says above its button. */
  error: unknown;
  validation: Record<string, unknown>;
  apiError: Record<string, unknown>;
};

/** What the grid gets of the page container. */
export type SaveAddressController = {
  props: SaveAddressProps;
  state: { form: AddressForm };
  conditionalFields: ConditionalFields;
  getFormValue: <K extends Field>(name: K) => AddressForm[K];
  getPickerData: (name: 'cities' | 'townships' | 'districts') => PairField[];
  handleOnChange: (name: Field, value: unknown) => void;
  handleOnCityChange: (name: Field, value: unknown, lower: Field[]) => void;
  handleOnTownShipChange: (name: Field, value: unknown, lower: Field) => void;
  handleSubmit: () => void;
};

/**
 * Anything but an array, such as a list not loaded yet, becomes an empty one, so the grid can go
 * through it without a check.
 */
const list = (value: PairField[] | undefined): PairField[] => (Array.isArray(value) ? value : []);

// A lookup fails with the request's own error; a refused send carries `validation` or `apiError`.
const isLookupFailure = (error: unknown) =>
  error instanceof Error || (typeof error === 'object' && error !== null && 'response' in error && !('apiError' in error) && !('validation' in error));

/** What the page calls of the address container. */
// The container's calls take a pk as a text or a number; the page hands on the pickers' values and the stored pk as the shop gave them.
type AddressCalls = {
  actions: {
    clearState(): unknown;
    fetchCountry(): unknown;
    fetchCity(): unknown;
    fetchTownship(city: unknown): unknown;
    fetchDistrict(township: unknown): unknown;
    initialAddressState(city: unknown, township: unknown): unknown;
    sendAddress(record: Record<string, unknown>, validation: ValidationResult, pk: unknown): unknown;
  };
};

// The value of a picker's pair; nothing for a bare value.
const pairValue = (value: unknown): unknown => (isObjectNotArray(value) ? value.value : undefined);

/**
 * Turns the slice into props with a usable value for each missing one: no user becomes false, no
 * country an empty object. The error is passed on whole and also split up by formFailure for the
 * form's fields.
 */
const mapStateToProps = (state: RootState) => {
  const slice: Partial<RootState['address']> = state.address ?? {};
  return {
    auth: state.auth?.auth?.user ?? false,
    country: slice.country ?? {},
    cities: list(slice.city),
    townships: list(slice.township),
    districts: list(slice.district),
    pending: Boolean(slice.pending),
    success: Boolean(slice.success),
    lookupFailed: isLookupFailure(slice.error),
    error: slice.error,
    ...formFailure(slice.error),
  };
};

/**
 * The arguments are shared by every instance of the page made from one call, so the class copies
 * initialForm and rules before it changes anything.
 */
export const saveAddressFactory = pageFactory(
  (
    render: RenderPage<SaveAddressController>,
    initialForm: AddressForm,
    rules: Record<string, string>,
    modelFields: Partial<Record<Field, string>>,
    conditionalFields: ConditionalFields,
    dataContainers: { address: AddressCalls },
  ) => {
    class SaveAddress extends Component<SaveAddressProps, { form: AddressForm }> {
      override state = { form: { ...initialForm } };

      /**
       * Puts the closure's setting on the instance, where the grid can read it through the
       * controller.
       */
      conditionalFields = conditionalFields;

      get addressActions() {
        return dataContainers.address.actions;
      }

      override componentDidMount() {
        const { dispatch, route } = this.props;
        // Dispatched ahead of the fetches, so that whatever it resets cannot undo what they start.
        dispatch(this.addressActions.clearState());
        dispatch(this.addressActions.fetchCountry());
        const data = route.params?.data;
        // With a stored address the lookups start from its city and township values, and the form
        // is filled at once without waiting for them. A new address needs just the list of cities.
        if (data) {
          dispatch(this.addressActions.initialAddressState(data.city?.value, data.township?.value));
          this.fillFormData(data);
        } else {
          dispatch(this.addressActions.fetchCity());
        }
      }

      getFormValue = <K extends Field>(name: K): AddressForm[K] => this.state.form[name];

      getPickerData = (name: 'cities' | 'townships' | 'districts') => this.props[name];

      fillFormData = (record: Record<string, unknown>) => {
        const form = {} as Record<string, unknown>;
        // Goes by the keys of the initial form, so anything else in the record is dropped. The pk
        // is not among them, which is why handleSubmit takes it from the route again.
        for (const field of Object.keys(initialForm) as Field[]) {
          const modelName = modelFields[field];
          const byModel = modelName ? record[modelName] : undefined;
          const byName = record[field];
          // Candidates in order of preference: the inner value of a picker's pair before the raw
          // value, and the mapped name before the field's own. Without a mapping, a city of {
          // value: 5 } gives [undefined, 5, undefined, { value: 5 }].
          form[field] = getFirstValidData([pairValue(byModel), pairValue(byName), byModel, byName]);
        }
        // Replaces the whole form; the initial values are not merged in for fields the record
        // lacks.
        this.setState({ form: form as AddressForm });
      };

      /** Nulls for those of the fields that hold something. */
      emptyFormValues = (names: Field | Field[]): Partial<AddressForm> => {
        const emptied: Record<string, null> = {};
        // Fields that are already empty ('', false, null or missing) are left as they are. A form
        // with township 12 and district '' gives { township: null }.
        for (const name of Array.isArray(names) ? names : [names]) if (this.state.form[name]) emptied[name] = null;
        return emptied as Partial<AddressForm>;
      };

      handleOnChange = (name: Field, value: unknown) => {
        // null and undefined become '' before the phone filter, so they are not stored as the
        // words "null" or "undefined". Other fields keep the value as given.
        const kept = name === 'phone_number' ? removeNotNumbers(String(value ?? '')) : value;
        // The updater builds on the latest form, so two changes in one batch both survive.
        this.setState(({ form }) => ({ form: { ...form, [name]: kept } }));
      };

      handleOnCityChange = (name: Field, value: unknown, lower: Field[]) => {
        // The townships of the old city no longer apply, so the new ones are asked for as the form
        // changes.
        this.props.dispatch(this.addressActions.fetchTownship(value));
        // Without the emptying, a township of the former city could be sent with the new one. The
        // nulls are spread last, so a name that also stood in lower would lose its new value.
        this.setState(({ form }) => ({ form: { ...form, [name]: value, ...this.emptyFormValues(lower) } }));
      };

      /**
       * The same step one level down; emptyFormValues takes the single field as well as a list.
       */
      handleOnTownShipChange = (name: Field, value: unknown, lower: Field) => {
        this.props.dispatch(this.addressActions.fetchDistrict(value));
        this.setState(({ form }) => ({ form: { ...form, [name]: value, ...this.emptyFormValues(lower) } }));
      };

      handleSubmit = () => {
        const { form } = this.state;
        const pk = this.props.route.params?.data?.pk;
        // Decided at the moment of submit, so company fields filled in before the type was
        // switched back stay in the form but are not sent.
        const company = form[conditionalFields.key] === conditionalFields.value;
        const record: Record<string, unknown> = { ...form };
        // Copied because rules are deleted below. Deleting from the shared object would drop them
        // for later submits too, even those of a company.
        const fieldRules: Record<string, string> = { ...rules };
        if (!company) {
          for (const field of conditionalFields.fields) {
            delete record[field];
            // The rule goes along with the value; left in place, it would be checked against a
            // field that is no longer in the record.
            delete fieldRules[field];
          }
        }
        const { auth, country } = this.props;
        // Undefined when nobody is signed in.
        record.user = auth ? auth.pk : undefined;
        record.country = country.code;
        // The result of the check is handed on and not acted on here, so the call is made for an
        // invalid form as well. The pk is undefined for a new address.
        this.props.dispatch(this.addressActions.sendAddress(record, validateForm(record, fieldRules), pk));
      };

      override render() {
        // The grid gets the instance itself, and with it the current props, state and handlers.
        return render(this);
      }
    }
    return connectPage(SaveAddress, mapStateToProps);
  },
);
