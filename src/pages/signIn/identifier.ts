const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const PHONE =
  /^(\+90|0)?\s*(\(\d{3}\)[\s-]*\d{3}[\s-]*\d{2}[\s-]*\d{2}|\(\d{3}\)[\s-]*\d{3}[\s-]*\d{4}|\(\d{3}\)[\s-]*\d{7}|\d{3}[\s-]*\d{3}[\s-]*\d{4}|\d{3}[\s-]*\d{3}[\s-]*\d{2}[\s-]*\d{2})$/;

/** The whole text is an e-mail address. */
export const isEmail = (text: string): boolean => EMAIL.test(text);

/** The whole text is a Turkish mobile number: ten digits, with "+90" or "0" before them or not. */
export const isPhoneNumber = (text: string): boolean => PHONE.test(text);
