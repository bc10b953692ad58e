/*
 * Builds the address page by handing its layout, an empty form, the ruled fields, the model names
 * and the company-only fields to one factory, whose result is the default export.
 */
import { containersOf } from '../../framework/page';
import { saveAddressFactory, type AddressForm, type ConditionalFields } from './SaveAddress';
import { saveAddressGrid } from './saveAddressGrid';

export { saveAddressGrid } from './saveAddressGrid';

const form: AddressForm = {
  type: 'individual',
  title: '',
  first_name: '',
  last_name: '',
  phone_number: '',
  city: '',
  township: '',
  district: '',
  postcode: '',
  line: '',
  company_name: '',
  tax_no: '',
  tax_office: '',
  e_bill_taxpayer: false,
};

const ruled = [
  'first_name',
  'last_name',
  'phone_number',
  'city',
  'township',
  'district',
  'postcode',
  'line',
  'company_name',
  'tax_no',
  'tax_office',
  'e_bill_taxpayer',
];
/**
 * Gives each ruled field an entry under its own name, as in { city: 'city' }; type and title get
 * none, so an empty title is not refused.
 */
const rules = Object.fromEntries(ruled.map((field) => [field, field]));

const modelFields = {
  first_name: 'firstName',
  last_name: 'lastName',
  phone_number: 'phoneNumber',
  postcode: 'postCode',
  company_name: 'companyName',
  tax_no: 'taxNo',
  tax_office: 'taxOffice',
  e_bill_taxpayer: 'eBillTaxpayer',
} as const;

/**
 * These four fields count only while type is 'company'.
 */
const conditionalFields: ConditionalFields = { key: 'type', value: 'company', fields: ['company_name', 'tax_no', 'tax_office', 'e_bill_taxpayer'] };

export default saveAddressFactory(saveAddressGrid, form, rules, modelFields, conditionalFields, containersOf('address'));
