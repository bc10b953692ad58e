/*
 * Drives the six code boxes through typed text and Backspace key events, then checks the digits
 * shown and which boxes were asked to take the focus. Boxes keeps the digits in state as a parent
 * would, so each event works on the result of the one before. The last table calls codeBackspace
 * directly, without rendering.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../testing/setup';
import { CodeBoxes } from './CodeBoxes';
import { codeBackspace } from './codeEntry';

/**
 * The testID of each box whose focus method was called, oldest first.
 */
let focused: unknown[] = [];

beforeEach(() => {
  setUpComponents();
  focused = [];
  // A plain function, not an arrow, because the box is known only through `this`.
  jest.spyOn(TextInput.prototype as any, 'focus').mockImplementation(function (this: { props: { testID?: string } }) {
    focused.push(this.props.testID);
  });
});
afterEach(() => jest.restoreAllMocks());

function Boxes({ start }: { start: string[] }) {
  const [digits, setDigits] = useState(start);
  return <CodeBoxes digits={digits} onChange={setDigits} wrapperClassName="w" boxWrapperClassName="b" boxClassName={() => 'c'} />;
}

const box = (index: number) => screen.getByTestId(`codeBox${index}`);
/**
 * Empty boxes add nothing to the joined string, so '12' tells which digits remain but not which
 * boxes hold them.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value).join('');
const backspace = (index: number) => {
  const preventDefault = jest.fn();
  fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
  return preventDefault;
};

test('a tap on a box selects its digit', () => {
  render(<Boxes start={['1', '2', '3', '', '', '']} />);
  expect(box(2).props.selectTextOnFocus).toBe(true);
});

// Box 2 holds '3'. For '37' the first character equals it, so '7' is kept; for '73' the second
// does, so '7' again; '33' leaves '3', yet the focus still goes to box 3.
test.each([
  ['typed after the old digit', '37', '127'],
  ['typed before it', '73', '127'],
  ['the same digit again', '33', '123'],
])('a digit %s replaces it, and the focus moves on', (_case, text, code) => {
  render(<Boxes start={['1', '2', '3', '', '', '']} />);
  fireEvent.changeText(box(2), text);
  expect(shown()).toBe(code);
  expect(focused).toEqual(['codeBox3']);
});

test('Backspace in a filled box empties it, whichever side of the digit the caret stood, and the focus stays', () => {
  render(<Boxes start={['1', '2', '3', '', '', '']} />);
  const preventDefault = backspace(2);
  expect(shown()).toBe('12');
  expect(focused).toEqual([]);
  // The browser deletes nothing itself, where a caret before the digit would leave it.
  expect(preventDefault).toHaveBeenCalled();
  // The box is empty by now, so the same key moves the focus back and leaves the '2' in place.
  backspace(2);
  expect(shown()).toBe('12');
  expect(focused).toEqual(['codeBox1']);
});

test('six digits typed, Backspace, and the right last digit typed make the whole code', () => {
  render(<Boxes start={['', '', '', '', '', '']} />);
  // Keys go to the box that last took the focus, as they do for a person; the first tap puts it in the first box.
  const at = () => Number(String(focused[focused.length - 1] ?? 'codeBox0').slice('codeBox'.length));
  const type = (digit: string) => fireEvent.changeText(box(at()), digit);
  for (const digit of '123456') type(digit);
  expect(shown()).toBe('123456');
  // The sixth digit asks for a focus at index 6, where no box exists, so box 5 remains the last
  // focused and takes both the Backspace and the '7'.
  backspace(at());
  type('7');
  expect(shown()).toBe('123457');
});

test('Backspace in an empty box steps back without emptying the one before; in the first box it does nothing', () => {
  render(<Boxes start={['1', '2', '', '', '', '']} />);
  // Nor may the browser delete the digit of the box the focus reaches.
  expect(backspace(2)).toHaveBeenCalled();
  expect(shown()).toBe('12');
  expect(focused).toEqual(['codeBox1']);
  render(<Boxes start={['', '', '', '', '', '']} />);
  focused = [];
  // The step back is held at 0, the box's own index, so no focus call is made.
  backspace(0);
  expect(focused).toEqual([]);
});

test('a box the phone empties itself after a Backspace keeps the focus', () => {
  render(<Boxes start={['1', '2', '3', '', '', '']} />);
  backspace(2);
  // The key event already cleared the digit; the change to empty text that follows must not move
  // the focus on.
  fireEvent.changeText(box(2), '');
  expect(shown()).toBe('12');
  expect(focused).toEqual([]);
});

const some = ['1', '2', '3', '', '', ''];
test.each([
  ['a filled box is emptied and keeps the focus', some, 2, ['1', '2', '', '', '', ''], 2],
  ['an empty box steps back', some, 3, some, 2],
  ['the empty first box stays', ['', '2', '', '', '', ''], 0, ['', '2', '', '', '', ''], 0],
])('codeBackspace: %s', (_case, start, index, digits, focus) => {
  expect(codeBackspace(start, index)).toEqual({ digits, focus });
});
