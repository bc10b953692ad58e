/*
 * Pins the wording and shape of the order, sign-in and account text maps. Small helpers flatten a
 * map into dotted paths or look one path up, and the table-driven tests run over their results.
 * Together the tests fix which texts have English, exact strings that are easy to damage, keys
 * that must stay absent and the form of the shop's own values.
 */
import { account } from './account';
import { accountSettings } from './accountSettings';
import { address } from './address';
import { contact } from './contact';
import { coupons } from './coupons';
import { email } from './email';
import { forgotPassword } from './forgotPassword';
import { login } from './login';
import { loyalty } from './loyalty';
import { notifications } from './notifications';
import { orderCancel } from './orderCancel';
import { orderDetail } from './orderDetail';
import { orders } from './orders';
import { password } from './password';
import { profile } from './profile';
import { refunds } from './refunds';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { isObjectNotArray } from '../../framework/helpers/records';

/**
 * The cast drops the exact key types so that the tests can look maps up by name and ask for keys a
 * map does not declare. A map added here joins the language test below by itself, with no English
 * expected.
 */
const maps = {
  orderCancel,
  orderDetail,
  orders,
  refunds,
  forgotPassword,
  login,
  signIn,
  signUp,
  account,
  address,
  contact,
  coupons,
  email,
  loyalty,
  notifications,
  password,
  profile,
  accountSettings,
} as Record<string, Record<string, unknown>>;

// Told apart by its keys: a translation holds language keys only, a group holds text keys.
const isTranslation = (value: unknown): value is Record<string, unknown> =>
  isObjectNotArray(value) && Object.keys(value).length > 0 && Object.keys(value).every((key) => key === 'tr' || key === 'en');

/**
 * `path` joins the keys with dots, as in `CONTACT_US.PHONE`, and leaves out the language key.
 */
type Leaf = { path: string; value: unknown };

/**
 * Descends into groups and stops at translations, so `contact` yields `CONTACT_US.PHONE` as one
 * leaf rather than a separate leaf for its `tr` text. Plain strings and arrays also become leaves,
 * while an empty object yields nothing.
 */
const leaves = (value: Record<string, unknown>, prefix = ''): Leaf[] =>
  Object.entries(value).flatMap(([key, member]) =>
    isObjectNotArray(member) && !isTranslation(member) ? leaves(member, `${prefix}${key}.`) : [{ path: prefix + key, value: member }],
  );

/**
 * Drops the plain leaves, such as `GENDER.woman` or `KVKK-PDF` in `signUp`, which have no language
 * keys to check.
 */
const translations = (map: Record<string, unknown>) =>
  leaves(map).filter((leaf): leaf is { path: string; value: Record<string, unknown> } => isTranslation(leaf.value));

/**
 * Here the path does include the language key: `CONTACT_US.EMAIL.tr` takes three steps from the
 * `contact` map. A step into a missing key or a plain string gives `undefined`, so a wrong path
 * fails the comparison instead of throwing.
 */
const at = (mapName: string, path: string): unknown =>
  path.split('.').reduce<unknown>((node, step) => (isObjectNotArray(node) ? node[step] : undefined), maps[mapName]);

describe('order, sign-in and account text maps', () => {
  // Each row pairs a map with the paths that must have English. For `accountSettings` that is
  // every key, for `account` the six listed, and for the other maps none.
  test.each([
    ['accountSettings', Object.keys(accountSettings)],
    ['account', ['LOGOUT_FAILED_TITLE', 'LOGOUT_FAILED', 'LOGOUT_UNCONFIRMED', 'LOGOUT_FAILED_CLOSE', 'CURRENCY', 'CHANGE_CURRENCY']],
    ...Object.keys(maps)
      .filter((name) => name !== 'accountSettings' && name !== 'account')
      .map((name): [string, string[]] => [name, []]),
  ])('every %s translation holds a Turkish text, and English exactly where given', (name, withEnglish) => {
    const entries = translations(maps[name]);
    // Needed because a member with only `en` also counts as a translation.
    entries.forEach(({ value }) => expect(typeof value.tr).toBe('string'));
    entries.forEach(({ value }) => expect(['string', 'undefined']).toContain(typeof value.en));
    // `toEqual` compares order too, so the listed paths must follow the order of the keys in the
    // map.
    expect(entries.filter(({ value }) => value.en !== undefined).map(({ path }) => path)).toEqual(withEnglish);
  });

  // These values are skipped by the language test, so they are checked here directly.
  test('signUp holds three plain gender labels and one plain slug beside its translations', () => {
    expect(signUp.GENDER).toEqual({ woman: 'kadın', man: 'erkek', empty: 'Belirtmek İstemiyorum' });
    expect(signUp['KVKK-PDF']).toBe('kvkk-pdf');
  });

  // `%j` prints the expected text as JSON, which makes edge blanks and line breaks visible in the
  // test's name.
  test.each([
    // blanks and line breaks at the edges
    ['orders', 'SIGN_IN.tr', ' Oturum aç'],
    ['orderCancel', 'REFUND_CODE.tr', 'İade Kargo Kodu: '],
    ['signIn', 'EMAIL_LOGIN_TITLE.tr', 'Giriş yapmak için \nşifrenizi girin.'],
    ['contact', 'CONTACT_US.EMAIL_TITLE.tr', '\nE-posta: '],
    ['contact', 'CONFIRM_APPROVE.tr', " 'ni okudum."],
    // placeholders
    ['account', 'HELLO.tr', 'Merhaba {%name%} {%surname%}'],
    ['account', 'SHORT_NAME.tr', '{%name%}{%surname%}'],
    ['address', 'SELECTED_DEFAULT_ADDRESS_TEXT.tr', 'Varsayılan adres {%address%} olarak güncellendi.'],
    ['signIn', 'PHONE_VERIFICATION.tr', '{%phone%} numaralı cep telefonunuza gelen onay kodunu girin'],
    // misspellings and typographic apostrophes stay as they are
    ['coupons', 'COUPON_DATE.tr', 'Baslangıç / Bitiş Tarihi'],
    ['email', 'SUCCESS_TITLE.tr', 'Yeni E-posta Adresinize Mail Gonderildi'],
    ['profile', 'SMS_VERIFICATION_DESCRIPTION.tr', 'Profilinizi güncellemek için için telefonunuza gelen kodu giriniz.'],
    ['signUp', 'SMS_CONFIRM_TEXT.tr', 'Bilgilendirme SMS’lerini almak istiyorum'],
    ['account', 'CLARIFICATION_TEXT.tr', 'Aydınlatma Metni’ni'],
    ['orderDetail', 'DELIVERY_RANGE.tr', 'Teslimat Aralığı:'],
    // group members
    ['signIn', 'AGREEMENTS.TEXT_3.tr', "'ni inceleyebilirsin."],
    ['signUp', 'CONTRACT_MEMBERSHIP.clickableText.tr', "Kullanıcı Sözleşmesi'ni"],
    ['signUp', 'CONTRACT_MEMBERSHIP.firstText.tr', ''],
    // empty texts
    ['account', 'MY_CARGO.tr', ''],
    ['address', 'ADDRESS_LIST_PHONE.tr', ''],
    ['accountSettings', 'ANONYMIZE_USER_SUCCEEDED.en', 'Your membership is cancelled'],
  ])('%s %s reads %j', (name, path, text) => {
    expect(at(name, path)).toBe(text);
  });

  test('the forgot-password success text breaks into five lines around its address placeholder', () => {
    // Four line breaks give five lines.
    const lines = forgotPassword.THANKS_DESC.tr.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('{%emailAdress%} adresine şifre yenileme linkiniz gönderilecektir.');
  });

  // Adding one of these keys to its map makes the row fail, so the absence is a decision to change
  // here as well.
  test.each([
    ['orderDetail', 'TRACKING'],
    ['profile', 'DATE'],
    ['signIn', 'RESEND_SMS_VERIFICATION_TEXT'],
    ['signIn', 'RESEND_SMS_VERIFICATION'],
  ])('%s leaves out %s, which pages read', (name, key) => {
    expect(maps[name]).not.toHaveProperty(key);
  });

  // Only the form is fixed, so the shop can change its details without touching the test. "555 01
  // 42(Brisquell Grup)" fits as three, two and two digits followed directly by a name in brackets;
  // the return address needs a name without a hyphen, then " - " and the rest.
  test.each([
    ['signUp', 'PHONE.tr', /^Cep Telefonu 0\(\d{3}\) \d{3} \d{2} \d{2}$/],
    ['contact', 'CONTACT_US.PHONE.tr', /^\d{3} \d{2} \d{2}\([^)]+\)$/],
    ['contact', 'CONTACT_US.EMAIL.tr', /^[^@\s]+@[^@\s]+\.[a-z]+$/],
    ['orderCancel', 'REFUND_CONTENT.tr', /^[^-]+ - .+$/],
  ])('the shop value %s %s keeps its form', (name, path, form) => {
    expect(at(name, path)).toMatch(form);
  });
});
