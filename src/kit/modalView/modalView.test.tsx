/*
 * Checks the modal slice first as a plain reducer and then through the host that draws what the
 * slice holds. For the host, a small screen mounts up to two modal views, and the tests switch
 * them from outside through a setter that the screen stores in a module variable when it renders.
 * The result is read back as the texts under the overlay.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { testStore } from '../../framework/services/testing/testStore';
import { ModalView } from './ModalView';
import { ModalViewProvider } from './ModalViewProvider';
import { modalView } from '../../framework/appState/modalViewSlice';

describe('modalView slice', () => {
  const element = <Text>hosted</Text>;
  const shown = { visible: true, children: element };
  test.each([
    ['SHOW_MODAL_VIEW holds the element', undefined, { type: 'SHOW_MODAL_VIEW', children: element }, shown],
    ['HIDE_MODAL_VIEW empties the host', shown, { type: 'HIDE_MODAL_VIEW' }, { visible: false, children: {} }],
  ])('%s', (_case, state, action, expected) => {
    expect(modalView(state, action)).toEqual(expected);
  });

  test('any other action leaves the same record', () => {
    // Identity matters here: `useSelector` compares by reference, so a fresh record for unrelated
    // actions would redraw the host each time.
    expect(modalView(shown, { type: 'OTHER' })).toBe(shown);
  });
});

type Slots = { a: boolean; b: boolean; text: string };
/**
 * Does nothing until the screen has rendered once, so `renderHost` must run before a test calls
 * it.
 */
let setSlots: (slots: Slots) => void = () => {};

function Screen() {
  const [slots, set] = useState<Slots>({ a: false, b: false, text: 'A' });
  setSlots = set;
  return (
    <>
      {slots.a ? (
        <ModalView>
          <Text>{slots.text}</Text>
        </ModalView>
      ) : null}
      {slots.b ? (
        <ModalView>
          <Text>B</Text>
        </ModalView>
      ) : null}
    </>
  );
}

describe('the modal host', () => {
  function renderHost() {
    const { store } = testStore();
    render(
      <Provider store={store}>
        <ModalViewProvider>
          <Screen />
        </ModalViewProvider>
      </Provider>,
    );
  }
  // Gives undefined when no overlay is drawn, which stays distinct from an empty list for an
  // overlay without texts.
  const hosted = () =>
    screen
      .queryByTestId('modalViewContainer')
      ?.findAllByType(Text)
      .map((node) => node.props.children);

  test('holds one element: the latest to mount replaces it, the first to unmount empties it', () => {
    renderHost();
    expect(hosted()).toBeUndefined();
    act(() => setSlots({ a: true, b: false, text: 'A' }));
    expect(hosted()).toEqual(['A']);
    act(() => setSlots({ a: true, b: true, text: 'A' }));
    expect(hosted()).toEqual(['B']);
    // Slot a's cleanup sends a hide action that names no element, so the host empties although
    // slot b is still mounted.
    act(() => setSlots({ a: false, b: true, text: 'A' }));
    expect(hosted()).toBeUndefined();
  });

  test('later changes of the children are not handed over', () => {
    renderHost();
    act(() => setSlots({ a: true, b: false, text: 'first' }));
    // The modal view stays mounted and its effect has no dependencies, so the new text causes no
    // second show action.
    act(() => setSlots({ a: true, b: false, text: 'second' }));
    expect(hosted()).toEqual(['first']);
  });
});
