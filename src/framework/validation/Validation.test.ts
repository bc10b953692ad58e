/*
 * Checks form validation against the app's own message and rule maps, so the expectations depend
 * on those tables as well as on the code. The maps are registered before the first test because
 * the validator looks them up on each call. Form fields are renamed to rule keys, constraints are
 * built for those keys, and validate.js answers with messages grouped by key, or with undefined
 * when nothing fails. The multipart body is tested apart, as it uses no rules.
 */
import { validation as m } from '../../config/staticTextMaps/validation';
import { validationRules } from '../../config/staticTextMaps/validationRules';
import { fixtures } from '../registry/testing';
import { Validation, creatConstraints, formValidation, isValidForm, prepareFormData, validate } from './index';

// Without the maps, creatConstraints falls back to an empty rule table, so a key would only be
// required and the rule-specific expectations would fail.
beforeAll(() => {
  fixtures.add('staticTextMaps', { validation: m, validationRules });
});

describe('validation maps', () => {
  // Array equality minds order, so adding, dropping or moving a key fails here until the list
  // follows.
  test('hold every message and rule key callers name, in table order', () => {
    expect(Object.keys(m)).toEqual([
      'EMAIL',
      'FULLNAME',
      'REPEAT_EMAIL',
      'REPEAT_EMAIL_EQUALITY',
      'PASSWORD',
      'FIRST_NAME',
      'LAST_NAME',
      'CONFIRM',
      'NEW_PASSWORD',
      'CONFIRM_PASSWORD',
      'CONFIRM_PASSWORD_EQUALITY',
      'PHONE',
      'PHONE2',
      'PHONE_NUMBER',
      'MESSAGE',
      'ADDRESS',
      'EMPTY_MESSAGE',
      'ONLY_NUMBER',
      'TAX',
      'TAX_NUMBER',
      'IMAGE',
      'CONFIRM_UPPERCASE',
      'SAVE_FAILED',
    ]);
    // Values find their rule by these exact names; a name absent from the table gets the presence
    // check alone, without an error.
    expect(Object.keys(validationRules)).toEqual([
      'fullName',
      'email',
      'repeatEmail',
      'password',
      'first_name',
      'last_name',
      'confirm',
      'confirm2',
      'confirm3',
      'newPassword',
      'confirmPassword',
      'tax_no',
      'phone',
      'phone2',
      'message',
      'subject',
      'addressTitle',
      'address',
      'gender',
      'code',
      'image',
      'city',
      'township',
      'district',
      'discount',
      'country',
    ]);
  });
});

describe('validate', () => {
  // Messages come in the order of the rule's checks, presence last: '0532 123 45 67' fails as a
  // number for its blanks, then on length with 14 characters. Null and undefined skip the other
  // checks and meet presence only, whereas an empty text can fail both. '12345678a0' has a
  // permitted length of 10, so just the number check fails. In a differing pair, the error lands
  // on the repeated field alone.
  test.each([
    ['empty e-mail fails the form, then presence', { email: '' }, { email: [m.EMAIL, m.EMPTY_MESSAGE] }],
    ['null e-mail fails presence only', { email: null }, { email: [m.EMPTY_MESSAGE] }],
    ['missing e-mail fails presence only', { email: undefined }, { email: [m.EMPTY_MESSAGE] }],
    ['e-mail without an at sign', { email: 'ayse.example.com' }, { email: [m.EMAIL] }],
    ['confirm false is present but not true', { confirm: false }, { confirm: [m.CONFIRM] }],
    ['confirm3 shares the rule', { confirm3: 'true' }, { confirm3: [m.CONFIRM] }],
    ['phone with blanks', { phone: '0532 123 45 67' }, { phone: [m.PHONE_NUMBER, m.PHONE] }],
    ['phone of 10 digits', { phone: '5321234567' }, { phone: [m.PHONE] }],
    ['phone2 of 11 digits', { phone2: '05321234567' }, { phone2: [m.PHONE2] }],
    ['tax number of 9 digits', { tax_no: '123456789' }, { tax_no: [m.TAX] }],
    ['tax number of 12 digits', { tax_no: '123456789012' }, { tax_no: [m.TAX] }],
    ['tax number with a letter', { tax_no: '12345678a0' }, { tax_no: [m.TAX_NUMBER] }],
    ['code as empty text fails the number test too', { code: '' }, { code: [m.ONLY_NUMBER, m.EMPTY_MESSAGE] }],
    ['code of blanks', { code: '   ' }, { code: [m.ONLY_NUMBER, m.EMPTY_MESSAGE] }],
    ['first name of one letter', { first_name: 'A' }, { first_name: [m.FIRST_NAME] }],
    ['address too short', { address: 'Kısa yol' }, { address: [m.ADDRESS] }],
    ['no image chosen', { image: [] }, { image: [m.IMAGE, m.EMPTY_MESSAGE] }],
    ['discount of blanks', { discount: ' \t ' }, { discount: [m.EMPTY_MESSAGE] }],
    ['gender not chosen', { gender: null }, { gender: [m.EMPTY_MESSAGE] }],
    ['gender outside the list', { gender: 'other' }, { gender: [m.CONFIRM] }],
    ['a key without a rule is only required', { date_of_birth: '' }, { date_of_birth: [m.EMPTY_MESSAGE] }],
    ['an empty record is not present', { channel_code: {} }, { channel_code: [m.EMPTY_MESSAGE] }],
    ['repeated e-mail differing', { email: 'ayse@example.com', repeatEmail: 'aylin@example.com' }, { repeatEmail: [m.REPEAT_EMAIL_EQUALITY] }],
    ['repeated password differing, both long enough', { newPassword: 'abcd1', confirmPassword: 'abcd2' }, { confirmPassword: [m.CONFIRM_PASSWORD_EQUALITY] }],
    ['short passwords fail each field', { newPassword: 'ab', confirmPassword: 'ab' }, { newPassword: [m.NEW_PASSWORD], confirmPassword: [m.CONFIRM_PASSWORD] }],
  ])('%s', (_case, values, expected) => {
    expect(validate(values)).toEqual(expected);
  });

  // An empty text passes for gender because its rule offers '' among the choices, which turns
  // allowEmpty on; null still fails there. The fields without checks remain required and pass
  // because they hold something. False and 0 are values to validate.js, not emptiness.
  test.each([
    ['nothing to check', {}],
    ['valid e-mail', { email: 'ayse.yilmaz@example.com.tr' }],
    ['phone of 11 digits', { phone: '05321234567' }],
    ['phone2 of 10 digits', { phone2: '5321234567' }],
    ['tax number of 10 digits and a full name', { tax_no: '1234567890', fullName: 'Ayşe Yılmaz' }],
    ['tax number of 11 digits', { tax_no: '12345678901' }],
    ['confirm true', { confirm: true, confirm2: true }],
    ['gender male', { gender: 'male' }],
    ['gender empty text: the choice not to say', { gender: '' }],
    ['discount text', { discount: 'YAZ10' }],
    ['false and 0 are present', { sms_allowed: false, quantity: 0 }],
    ['numeric code given as a number', { code: 123456 }],
    ['fields without checks', { subject: 'İade', city: 34, township: 5, district: 7, country: 'tr', addressTitle: 'Ev' }],
  ])('%s passes', (_case, values) => {
    expect(validate(values)).toBeUndefined();
  });

  // toBe asks for the same object, so a copy, or a text picked out of the record, would fail.
  test('messages are the message records themselves', () => {
    const result = validate({ email: '' });
    expect(result?.email[0]).toBe(m.EMAIL);
    expect(result?.email[1]).toBe(m.EMPTY_MESSAGE);
  });

  test('Validation.validate is the same check', () => {
    expect(Validation.validate({ confirm: false })).toEqual({ confirm: [m.CONFIRM] });
  });
});

describe('creatConstraints', () => {
  // The table is shared between calls, so a presence written into it would stay; comparing its
  // text before and after reveals such a key at any depth.
  test('adds presence after the rule and never writes to the rule table', () => {
    const before = JSON.stringify(validationRules);
    const constraints = creatConstraints({ phone: '', note: 'x' });
    expect(Object.keys(constraints.phone)).toEqual(['numericality', 'length', 'presence']);
    expect(constraints.phone.presence).toEqual({ message: m.EMPTY_MESSAGE, allowEmpty: false });
    expect(constraints.note).toEqual({ presence: { message: m.EMPTY_MESSAGE, allowEmpty: false } });
    expect(JSON.stringify(validationRules)).toBe(before);
    expect(validationRules.phone).not.toHaveProperty('presence');
  });

  // The merge is one level deep: an extra length replaces the rule's whole length record, while
  // presence stays. The key other has no entry in the values, so it is dropped rather than made
  // required.
  test('extra constraints replace a kind of the same name; extra keys not validated are ignored', () => {
    const short = { tr: 'kısa' };
    const constraints = creatConstraints(
      { password: 'abc' },
      { password: { length: { minimum: 2, message: short } }, other: { presence: { allowEmpty: false, message: short } } },
    );
    expect(constraints).toEqual({
      password: { length: { minimum: 2, message: short }, presence: { message: m.EMPTY_MESSAGE, allowEmpty: false } },
    });
    expect(validationRules.password.length.minimum).toBe(4);
    // 'abc' has 3 characters: too short for the table's minimum of 4, long enough for the 2 given
    // here.
    expect(Validation.validate({ password: 'abc' }, { password: { length: { minimum: 2, message: short } } })).toBeUndefined();
  });
});

describe('formValidation', () => {
  // The result carries the rule key email, not the form's own mail, so a caller has to map it back
  // to the field.
  test('validates only the fields the key map names, keyed by rule keys', () => {
    const values = { mail: '', phone_number: 'not checked', name: 'A' };
    expect(formValidation(values, { mail: 'email' })).toEqual({ email: [m.EMAIL, m.EMPTY_MESSAGE] });
  });

  // Renaming gives newPassword 'abcd' and confirmPassword 'abce'. Both are long enough, so only
  // the comparison fails; it needs both rule keys in the one record checked.
  test('a group maps inner fields of the top level; the group key itself is not read', () => {
    const values = { passwords: 'ignored', new_password1: 'abcd', new_password2: 'abce' };
    expect(formValidation(values, { passwords: { new_password1: 'newPassword', new_password2: 'confirmPassword' } })).toEqual({
      confirmPassword: [m.CONFIRM_PASSWORD_EQUALITY],
    });
  });

  // The key map decides which keys exist: a missing field becomes undefined under its rule key and
  // so meets presence. Gender accepts an empty text, but not undefined.
  test('a named field missing from the values is required', () => {
    expect(formValidation({}, { gender: 'gender', first_name: 'first_name' })).toEqual({
      gender: [m.EMPTY_MESSAGE],
      first_name: [m.EMPTY_MESSAGE],
    });
  });
});

describe('isValidForm', () => {
  // Its list of fields makes phones a group, so its own key and validation are not read. Free and
  // landline are empty yet unreported, as they name no validation key. Mobile is checked as phone,
  // and '0532 123' fails as a number, then on length with 8 characters.
  test('reads plain and grouped field descriptions by their validation keys', () => {
    const form = {
      fields: [
        { key: 'mail', validation: { key: 'email' } },
        { key: 'free', validation: {} },
        {
          key: 'phones',
          validation: {},
          fields: [
            { key: 'mobile', validation: { key: 'phone' } },
            { key: 'landline', validation: {} },
          ],
        },
      ],
    };
    const values = { mail: 'ayse@example.com', free: '', mobile: '0532 123', landline: '' };
    expect(isValidForm(values, form)).toEqual({ phone: [m.PHONE_NUMBER, m.PHONE] });
  });
});

describe('prepareFormData', () => {
  const entries = (body: FormData) => Array.from((body as any).entries());

  // String() makes text of booleans and numbers, so false is sent as 'false' rather than left out.
  test('one part per key in key order, non-text values as text', () => {
    const body = prepareFormData({ first_name: 'Ayşe', sms_allowed: true, city: 34, email_allowed: false });
    expect(entries(body)).toEqual([
      ['first_name', 'Ayşe'],
      ['sms_allowed', 'true'],
      ['city', '34'],
      ['email_allowed', 'false'],
    ]);
  });

  test('an empty record gives an empty body', () => {
    expect(entries(prepareFormData({}))).toEqual([]);
  });
});
