/*
 * Runs one table of typed texts through both checks, so a row also shows that the other pattern
 * refuses the text: eleven digits pass as a phone only when the first is 0.
 */
import { isEmail, isPhoneNumber } from './identifier';

describe('what the sign-in lookup takes', () => {
  test.each([
    ['0532 123 45 67', false, true],
    ['(532) 1234567', false, true],
    ['(532) 123-45-67', false, true],
    ['5321234567', false, true],
    ['+90 532 123 4567', false, true],
    ['05321234567', false, true],
    ['53212345678', false, false],
    ['532123456', false, false],
    ['deniz@brisquell.test', true, false],
    ['DENIZ.Y+run@brisquell.com.tr', true, false],
    ['deniz@brisquell.t', false, false],
    ['deniz@brisquell', false, false],
    ['', false, false],
  ])('%s: e-mail %s, phone %s', (text, email, phone) => {
    expect(isEmail(text)).toBe(email);
    expect(isPhoneNumber(text)).toBe(phone);
  });
});
