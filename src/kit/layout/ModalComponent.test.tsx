/*
 * Draws the dialog in both of its layouts and checks what the owner hears from each press. With
 * the footer the two buttons report true or false, and without it the close icon reports false.
 * Buttons are found by the default Turkish labels, so a change to those defaults breaks these
 * tests.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { glyph, setUpKit } from './kitTestSetup';
import { ModalComponent } from './ModalComponent';

beforeAll(() => setUpKit());

describe('ModalComponent', () => {
  it.each([
    ['the disapprove button reports false', 'Onaylamıyorum', false],
    ['the approve button reports true', 'Onaylıyorum', true],
  ])('with the footer, %s and there is no close icon', (_case, button, choice) => {
    const handleModalStatus = jest.fn();
    render(
      <ModalComponent title={{ tr: 'Sözleşme' }} handleModalStatus={handleModalStatus}>
        <NativeText>body</NativeText>
      </ModalComponent>,
    );
    expect(screen.getByText('Sözleşme')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // The icon is looked up by the character it draws. queryByText gives null for no match, where
    // getByText would throw before the assertion ran.
    expect(screen.queryByText(glyph('close'))).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(handleModalStatus).toHaveBeenCalledWith(choice);
  });

  it('without the footer shows the close icon, which reports false, and no buttons', () => {
    const handleModalStatus = jest.fn();
    render(<ModalComponent isFooterVisible={false} handleModalStatus={handleModalStatus} />);
    expect(screen.queryByText('Onaylıyorum')).toBeNull();
    expect(screen.queryByText('Onaylamıyorum')).toBeNull();
    fireEvent.press(screen.getByText(glyph('close')));
    expect(handleModalStatus).toHaveBeenCalledWith(false);
  });
});
