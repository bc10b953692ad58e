/*
 * Exercises how the check box settles between its own state and the page's value, and how its
 * dialog reports a choice. Each test draws a box, presses it or its label, then compares the calls
 * to onStatusChange with the look of the inner view. The tick is read from style, so the rules
 * registered before the tests decide what counts as ticked.
 */
import React, { useState } from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpKit } from '../layout/kitTestSetup';
import { CheckBox, type CheckBoxProps } from './CheckBox';

// There are no rules for the circular class names, and the test for the circular box depends on
// that gap.
beforeAll(() =>
  setUpKit({
    forms: { $rules_checkBox: { box: { borderWidth: 1 }, checkedBox: { backgroundColor: 'black' }, boxDisabled: { opacity: 0.4 } } },
  }),
);

const box = () => screen.getByTestId('checkBox');
/**
 * Black comes from the checkedBox rule alone, so finding it in the serialized style means that
 * class was applied.
 */
const ticked = () => JSON.stringify(screen.getByTestId('checkBoxInnerView').props.style).includes('black');
const press = () => fireEvent.press(box());

/**
 * The props are spread last, so a test can replace any default here, even with an explicit
 * undefined.
 */
function Agreement(props: CheckBoxProps) {
  return (
    <CheckBox
      content={(openModal) => (
        <NativeText testID="label" onPress={openModal}>
          terms
        </NativeText>
      )}
      modalTitle={{ tr: 'Üyelik sözleşmesi' }}
      modalContent={() => <NativeText>agreement text</NativeText>}
      {...props}
    />
  );
}

describe('CheckBox presses', () => {
  it('follows the shopper when the page ignores the report', () => {
    const onStatusChange = jest.fn();
    render(<CheckBox value={false} onStatusChange={onStatusChange} />);
    press();
    expect([onStatusChange.mock.calls, ticked()]).toEqual([[[true]], true]);
    press();
    // The page still passes false, the same value as before, so nothing resets the box: the first
    // press moved it to true, and the second reports and sets false.
    expect([onStatusChange.mock.calls, ticked()]).toEqual([[[true], [false]], false]);
  });

  it('stays ticked while the page holds it true, until the page changes the value', () => {
    const onStatusChange = jest.fn();
    const { rerender } = render(<CheckBox value onStatusChange={onStatusChange} />);
    press();
    expect(onStatusChange).toHaveBeenCalledWith(false);
    // A value of true blocks the box's own update, so the press only reports. The box clears once
    // the page passes a different value.
    expect(ticked()).toBe(true);
    rerender(<CheckBox value={false} onStatusChange={onStatusChange} />);
    expect(ticked()).toBe(false);
  });

  it('keeps its own state without a value, starting from defaultValue', () => {
    render(<CheckBox defaultValue />);
    expect(ticked()).toBe(true);
    press();
    expect(ticked()).toBe(false);
  });

  it('works with a page that keeps the value', () => {
    function Page() {
      const [accepted, setAccepted] = useState(false);
      return <CheckBox value={accepted} onStatusChange={setAccepted} />;
    }
    render(<Page />);
    press();
    expect(ticked()).toBe(true);
    press();
    expect(ticked()).toBe(false);
  });

  it('cannot be pressed and looks disabled when not selectable, yet its label opens the dialog', () => {
    const onStatusChange = jest.fn();
    render(<Agreement isSelectable={false} onStatusChange={onStatusChange} />);
    expect(box()).toBeDisabled();
    expect(box()).toHaveStyle({ borderWidth: 1, opacity: 0.4 });
    press();
    expect(onStatusChange).not.toHaveBeenCalled();
    // The label is drawn outside the pressable box, so disabling the box leaves the label's
    // handler working.
    fireEvent.press(screen.getByTestId('label'));
    expect(screen.getByText('agreement text')).toBeTruthy();
  });

  it('takes the circular classes, which have no box rules', () => {
    render(<CheckBox circle defaultValue />);
    expect(box()).not.toHaveStyle({ borderWidth: 1 });
    // The box is checked here, but its circular class has no rule and so no black to find.
    expect(ticked()).toBe(false);
  });
});

describe('CheckBox dialog', () => {
  // Columns after the name: starting state, button text, expected reports, final tick. In the
  // second row the choice true equals the current state true, so onStatusChange is not called.
  it.each([
    ['approving an unticked box reports true and ticks it', false, 'Onaylıyorum', [[true]], true],
    ['approving a ticked box reports nothing', true, 'Onaylıyorum', [], true],
    ['disapproving a ticked box reports false and clears it', true, 'Onaylamıyorum', [[false]], false],
  ])('%s, and closes the dialog', (_case, start, button, reports, after) => {
    const onStatusChange = jest.fn();
    render(<Agreement defaultValue={start} onStatusChange={onStatusChange} />);
    fireEvent.press(screen.getByTestId('label'));
    expect(screen.getByText('Üyelik sözleşmesi')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onStatusChange.mock.calls).toEqual(reports);
    expect(ticked()).toBe(after);
    expect(screen.queryByText('agreement text')).toBeNull();
  });

  it('has no dialog without modal content', () => {
    // The explicit undefined overrides the default content. Pressing the label still sets the open
    // flag, but the dialog also needs content to be drawn.
    render(<Agreement modalContent={undefined} />);
    fireEvent.press(screen.getByTestId('label'));
    expect(screen.queryByTestId('modal')).toBeNull();
  });
});
