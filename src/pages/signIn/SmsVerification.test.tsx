/*
 * Exercises the phone mask, the countdown and the code check of the SMS modal, mostly by pressing
 * and typing in the rendered component. Requests go to a mock placed in the service container, and
 * the store merely records actions, so a test can tell what was sent and what was dispatched. Time
 * is faked: seconds pass only when tick moves the clock, and an empty async act lets settled
 * promises take effect. The setup before each test renews the mock and empties the record, so no
 * test depends on an earlier one.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { setUpComponents } from '../../components/testing/setup';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { maskedPhone } from './maskedPhone';
import { SmsVerification } from './SmsVerification';
import { useCountdown } from './useCountdown';
import { fixtures } from '../../framework/registry/testing';

const finalizeLogin = jest.fn(() => ({ type: 'FINALIZE_LOGIN' }));
const dispatched: unknown[] = [];
/**
 * The reducer records the action and returns the state unchanged. Redux sends an action of its own
 * while creating the store, so the array has to be declared above this line.
 */
const store = legacy_createStore((state: object = {}, action: unknown) => (dispatched.push(action), state));
let request: jest.Mock;

beforeEach(() => {
  setUpComponents();
  jest.useFakeTimers();
  // Emptied in place, as the reducer pushes into this very array; this also drops the action from
  // the store's creation.
  dispatched.length = 0;
  finalizeLogin.mockClear();
  // A new mock for each test, so neither counts nor replaced answers carry over. Its default
  // answer has no key and therefore never completes a sign-in.
  request = jest.fn(async () => ({ data: {} }));
  ServiceContainer.add('request', request);
  fixtures.add('dataContainers', { auth: { actions: { finalizeLogin } } });
});
afterEach(() => jest.useRealTimers());

/** The modal as the sign-in page hosts it, with a switch to show and hide it. */
function Host({ onClose = () => {} }: { onClose?: () => void }) {
  // Starts shown, so the first display is a mount and not a change of visible; a reset needs a
  // close or a toggle.
  const [visible, setVisible] = useState(true);
  return (
    <Provider store={store}>
      <Pressable testID="toggle" onPress={() => setVisible((shown) => !shown)} />
      <SmsVerification phone="05321234567" visible={visible} onRequestClose={() => (onClose(), setVisible(false))} />
    </Provider>
  );
}

const seconds = () => Number(screen.getByTestId('smsSeconds').props.children);
/**
 * Wrapped in act so that the state changes made by the timers are rendered before the next line
 * reads the screen.
 */
const tick = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const box = (index: number) => screen.getByTestId(`codeBox${index}`);
/**
 * Puts the whole code into the first box and relies on CodeBoxes to spread it over the others:
 * after 654321 the last box holds 1.
 */
const typeCode = (code: string) => fireEvent.changeText(box(0), code);

// Of the digits, the last two stay and the five before them become stars: 05321234567 keeps 0532
// and 67. Plus signs and spaces are dropped first, seven digits leave nothing in front of the
// stars, and a number as short as 12345 is shown whole.
test.each([
  ['05321234567', '0532*****67'],
  ['5321234567', '532*****67'],
  ['+90 532 123 45 67', '90532*****67'],
  ['1234567', '*****67'],
  ['12345', '12345'],
])('the phone %s shows as %s', (phone, shown) => {
  expect(maskedPhone(phone)).toBe(shown);
});

describe('the countdown', () => {
  // The steps of 1, 118 and 1 add up to 120, and five more seconds show that the count does not go
  // below 0. The code is typed early, so that at 0 only the count can be what disables verify.
  test('runs from 120 to 0 in one-second steps and stays at 0, where verify is disabled and resend enabled', () => {
    render(<Host />);
    expect(seconds()).toBe(120);
    tick(1);
    expect(seconds()).toBe(119);
    typeCode('123456');
    expect(screen.getByTestId('smsVerify')).toBeEnabled();
    expect(screen.getByTestId('smsResend')).toBeDisabled();
    tick(118);
    expect(seconds()).toBe(1);
    tick(1);
    expect(seconds()).toBe(0);
    tick(5);
    expect(seconds()).toBe(0);
    expect(screen.getByTestId('smsVerify')).toBeDisabled();
    expect(screen.getByTestId('smsResend')).toBeEnabled();
  });

  // Closing and showing are two changes of visible. The old code and the 30 seconds already gone
  // must not survive them.
  test('starts again from 120 with empty boxes at the next show', () => {
    render(<Host />);
    typeCode('123456');
    tick(30);
    fireEvent.press(screen.getByTestId('smsVerificationClose'));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(seconds()).toBe(120);
    for (let index = 0; index < 6; index++) expect(box(index).props.value).toBe('');
    expect(screen.getByTestId('smsVerify')).toBeDisabled();
    tick(1);
    expect(seconds()).toBe(119);
  });

  // The first hook stays mounted at 0, so a timer count of 0 means it stopped by itself. The
  // second is removed with time still left, which tests the cleanup on unmount.
  test('leaves no timer behind at 0, nor when its page goes away', () => {
    const atZero = renderHook(() => useCountdown(3));
    tick(3);
    expect(atZero.result.current.seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    const closed = renderHook(() => useCountdown(120));
    tick(3);
    closed.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('resend at 0 asks for a new code and starts the count again', async () => {
    render(<Host />);
    tick(120);
    fireEvent.press(screen.getByTestId('smsResend'));
    // Lets the resend request settle; the count restarts only after that.
    await act(async () => {});
    expect(request).toHaveBeenCalledWith({ method: 'post', url: 'users/otp-login/', data: { phone: '05321234567' } });
    expect(seconds()).toBe(120);
    tick(1);
    expect(seconds()).toBe(119);
  });
});

describe('verify', () => {
  // Typing into two boxes gives a code of length two, which must not be enough.
  test('is enabled only with six characters', () => {
    render(<Host />);
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    expect(screen.getByTestId('smsVerify')).toBeDisabled();
    typeCode('123456');
    expect(screen.getByTestId('smsVerify')).toBeEnabled();
  });

  // Three ways to get no key: it is missing, it is empty, or the request is rejected. In each the
  // modal stays open and keeps the typed digits, as the last box shows.
  test.each([
    ['an answer without key', async () => ({ data: {} })],
    ['an empty key', async () => ({ data: { key: '' } })],
    ['a refusal', async () => Promise.reject({ response: { data: { code: ['Doğrulama kodu hatalı.'] } } })],
  ])('%s changes nothing', async (_case, answer) => {
    const onClose = jest.fn();
    request.mockImplementation(answer);
    render(<Host onClose={onClose} />);
    typeCode('654321');
    fireEvent.press(screen.getByTestId('smsVerify'));
    await act(async () => {});
    expect(request).toHaveBeenCalledWith({ method: 'post', url: 'users/otp-login/', data: { phone: '05321234567', code: '654321' } });
    expect(finalizeLogin).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(box(5).props.value).toBe('1');
  });

  test('a second press before the shop answers sends nothing; once refused, the button is live again', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls answer, which is its reject function. That holds
    // the first request in flight while the second press is made.
    request.mockImplementation(() => new Promise((_resolve, reject) => (answer = reject)));
    render(<Host />);
    typeCode('654321');
    fireEvent.press(screen.getByTestId('smsVerify'));
    fireEvent.press(screen.getByTestId('smsVerify'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('smsVerify')).toBeDisabled();
    await act(async () => answer({ response: { data: { code: ['Doğrulama kodu hatalı.'] } } }));
    expect(screen.getByTestId('smsVerify')).toBeEnabled();
    // A further press must send again, which shows that the refusal released the lock as well as
    // the button's look.
    fireEvent.press(screen.getByTestId('smsVerify'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a refusal that gives one text for the code and for the whole form shows it once', async () => {
    const text = 'Doğrulama kodu hatalı.';
    // The same text arrives in all three fields the component reads, so without the merging it
    // would be on the screen more than once.
    request.mockRejectedValue({ response: { data: { code: [text], non_field_errors: [text], detail: text } } });
    render(<Host />);
    typeCode('654321');
    fireEvent.press(screen.getByTestId('smsVerify'));
    await act(async () => {});
    expect(screen.getAllByText(text)).toHaveLength(1);
  });

  test('a key finishes the sign-in and closes the modal', async () => {
    const onClose = jest.fn();
    request.mockResolvedValue({ data: { key: 'a1b2' } });
    render(<Host onClose={onClose} />);
    typeCode('654321');
    fireEvent.press(screen.getByTestId('smsVerify'));
    await act(async () => {});
    expect(dispatched).toContainEqual({ type: 'FINALIZE_LOGIN' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
