/**
 * @jest-environment jsdom
 */
// The browser's date dialog, drawn by react-dom through react-native-web as the web build does.
import React, { act, type ReactNode } from 'react';
import { setUpKit } from '../../layout/kitTestSetup';

// Jest lifts `jest.mock` calls above the imports, so the kit's setup and the dialog both get the
// web components.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The phone preset's native module stand-ins do not load in jsdom; the dialog needs none of them.
jest.mock('expo-updates', () => ({}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
// Outside the phone preset's own environment the expo modules announce their missing native halves.
const warn = console.warn.bind(console);
// Drops only warnings that open with this text. The real `warn` was bound beforehand, so passing
// the others on does not call the mock again.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).startsWith('An error occurred while requiring')) warn(...args);
});
// A request made during the tests is rejected at once and does not depend on a network.
Object.defineProperty(window, 'fetch', { value: () => Promise.reject(new Error('offline')), configurable: true, writable: true });

/**
 * Loaded with `require` so that it runs after the replacements above; an import would be evaluated
 * before them.
 */
const { DateDialog } = require('./DateDialog.web') as typeof import('./DateDialog.web');
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// Tells React that updates here are wrapped in `act`; without the flag it warns that the
// environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
beforeAll(() => setUpKit());
beforeEach(() => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// The lookups below search the whole document, so a dialog left mounted could be found by the next
// test.
afterEach(() => act(() => root.unmount()));

const input = () => document.querySelector('[data-testid="datePickerInput"]') as HTMLInputElement;
const button = (testID: string) => document.querySelector(`[data-testid="${testID}"]`) as HTMLElement;
const click = (testID: string) => act(() => button(testID).click());

function type(value: string) {
  // React remembers the value written through the element's own property and ignores an input
  // event that brings no change. Writing with the prototype's setter bypasses that memory, so
  // `onChange` runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input(), value);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function open(props: Partial<React.ComponentProps<typeof DateDialog>> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  act(() => root.render(<DateDialog date={new Date(2001, 5, 9)} onConfirm={onConfirm} onCancel={onCancel} {...props} />));
  return { onConfirm, onCancel };
}

describe('DateDialog in the browser', () => {
  it('opens at the field date and confirms the typed day as that calendar day', () => {
    const { onConfirm } = open();
    // Months count from 0 in `Date`: the 5 passed in is June, and the typed March comes back as 2.
    expect(input().value).toBe('2001-06-09');
    type('1990-03-05');
    click('datePickerApply');
    const chosen: Date = onConfirm.mock.calls[0][0];
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate(), chosen.getHours()]).toEqual([1990, 2, 5, 0]);
  });

  it('opens no later than the latest day and refuses a later one', () => {
    const { onConfirm } = open({ date: new Date(2030, 0, 1), maximumDate: new Date(2007, 0, 1, 12) });
    expect(input().value).toBe('2007-01-01');
    expect(input().max).toBe('2007-01-01');
    // The latest moment is noon on 1 January; the typed day starts at midnight, 12 hours after it,
    // so apply is refused.
    type('2007-01-02');
    click('datePickerApply');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels without a date', () => {
    const { onConfirm, onCancel } = open();
    type('');
    // An empty text gives no date, so apply reports nothing and the dialog can still be cancelled.
    click('datePickerApply');
    click('datePickerCancel');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
