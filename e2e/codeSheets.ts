import type { Page } from 'playwright-core';
import { scrollTo, tap, typeInto, visible } from './harness';

/** One of the two SMS code sheets: how a guest gets to it from home, and what it is made of. */
export type CodeSheet = {
  name: string;
  /** The test id of its verify button. */
  verify: string;
  /** The shop call that checks the code, and whether a request of it carries the code. */
  checkPath: string;
  carriesCode: (body: string) => boolean;
  /** Whom the accepted code signs in. */
  shopper: string;
  open: (page: Page) => Promise<void>;
};

/** From home: the account tab, and a look-up of `text` on the sign-in page. */
export async function lookUp(page: Page, text: string): Promise<void> {
  await tap(page.getByTestId('tab-AccountTab'));
  await typeInto(visible(page, 'lookupInput'), text);
  await scrollTo(visible(page, 'lookupButton'));
  await tap(visible(page, 'lookupButton'));
}

export const signInSheet: CodeSheet = {
  name: 'sign-in',
  verify: 'smsVerify',
  checkPath: '/users/otp-login/',
  carriesCode: (body) => /"code"/.test(body),
  shopper: 'Deniz Yılmaz',
  open: async (page) => {
    await lookUp(page, '532 123 45 67');
    await visible(page, 'smsSeconds').waitFor();
  },
};

/** A new shopper, Ece Kaya, with a phone number: the shop asks for the code it sent. */
export const signUpSheet: CodeSheet = {
  name: 'sign-up',
  verify: 'signUpSmsVerify',
  checkPath: '/users/registration/',
  carriesCode: (body) => /name="code"/.test(body),
  shopper: 'Ece Kaya',
  open: async (page) => {
    await lookUp(page, 'ece@brisquell.test');
    await visible(page, 'page-SignUp').waitFor();
    await typeInto(visible(page, 'signUpFirstName'), 'Ece');
    await typeInto(visible(page, 'signUpLastName'), 'Kaya');
    await typeInto(visible(page, 'signUpPhone'), '05447776655');
    await tap(visible(page, 'page-SignUp').getByText('Kadın', { exact: true }));
    await typeInto(visible(page, 'signUpPassword'), 'Kosu2026');
    const boxes = visible(page, 'checkBox');
    for (const index of [0, 1]) {
      await scrollTo(boxes.nth(index));
      await tap(boxes.nth(index));
    }
    await scrollTo(visible(page, 'signUpButton'));
    await tap(visible(page, 'signUpButton'));
    await visible(page, 'signUpSmsVerification').waitFor();
  },
};

export const codeSheets = [signInSheet, signUpSheet];
