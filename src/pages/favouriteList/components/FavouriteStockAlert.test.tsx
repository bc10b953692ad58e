/*
 * Checks the stock alert of a favourite card by pressing its controls, with a mocked request and a
 * mocked navigation. Each test calls mount, which ends with the alert already opened, and then
 * looks at the guest view, the form or the success view. Between them they cover the guest path, a
 * full round with a later reset, and a rejected request.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CheckBox } from '../../../kit';
import { setUpComponents } from '../../../components/testing/setup';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { FavouriteStockAlert } from './FavouriteStockAlert';

const product = { pk: 5, url: '/product/5/' };

/**
 * The request mock has to be registered before the form is sent, because the component looks it up
 * at that moment. The default mock answers 201, and a test that needs a failure passes its own.
 */
function mount(isLogin: unknown, request = jest.fn(async () => ({ status: 201, data: {} }))) {
  setUpComponents();
  ServiceContainer.add('request', request);
  const navigation = { navigate: jest.fn() };
  render(<FavouriteStockAlert product={product} selectedVariant={product} isLogin={isLogin} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('stockAlertButton'));
  return { navigation, request };
}

/**
 * A button without an accessibilityState counts as enabled here.
 */
const notifyDisabled = () => screen.getByTestId('stockAlertNotify').props.accessibilityState?.disabled === true;

test('a guest sees the sign-up text and button, never the form', () => {
  const { navigation } = mount(false);
  expect(screen.queryByTestId('stockAlertEmail')).toBeNull();
  fireEvent.press(screen.getByTestId('stockAlertSignUp'));
  expect(navigation.navigate).toHaveBeenCalledWith('SignUp', { title: { tr: 'ÜYE OL' } });
  // Going to the sign-up page also closes the modal, which would otherwise stay above the new
  // page.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

test('the notify button waits for both consents; after a success the back action keeps the success view until its button resets', async () => {
  mount({ email: 'deniz@brisquell.test' });
  const boxes = screen.UNSAFE_getAllByType(CheckBox);
  // The handler is called straight from the props, so act is needed to apply the state change
  // before the next check.
  act(() => boxes[0].props.onStatusChange(true));
  expect(notifyDisabled()).toBe(true);
  act(() => boxes[1].props.onStatusChange(true));
  expect(notifyDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('stockAlertNotify'));
  await waitFor(() => expect(screen.getByTestId('stockAlertDone')).toBeTruthy());

  // This is the callback React Native runs for the Android back button; it hides the modal but
  // must not drop the success view.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByTestId('stockAlertButton'));
  expect(screen.getByTestId('stockAlertDone')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stockAlertDone'));
  fireEvent.press(screen.getByTestId('stockAlertButton'));
  // The reset form starts with an empty address, not with the signed-in user's address it was
  // first filled with.
  expect(screen.getByTestId('stockAlertEmail').props.value).toBe('');
  expect(notifyDisabled()).toBe(true);
});

test('a failed request keeps the form as it was, without a message', async () => {
  // The rejection carries a response with status 400, as a refused HTTP call would.
  const request = jest.fn(async () => Promise.reject(Object.assign(new Error('400'), { response: { status: 400, data: {} } })));
  mount({ email: 'deniz@brisquell.test' }, request);
  for (const box of screen.UNSAFE_getAllByType(CheckBox)) act(() => box.props.onStatusChange(true));
  fireEvent.press(screen.getByTestId('stockAlertNotify'));
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('stockAlertDone')).toBeNull();
  expect(screen.getByTestId('stockAlertEmail').props.value).toBe('deniz@brisquell.test');
  expect(notifyDisabled()).toBe(false);
});
