/*
 * Renders the two SMS popups and works them through their field labels and buttons, watching the
 * close callback. Both follow one contract: a refused "Add" does not call back and puts the error
 * in the field's placeholder, while an accepted one passes false and the typed value.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@test/screenKit';
import { AddMobileNumberModal } from './AddMobileNumberModal';
import { AddTemplateModal } from './AddTemplateModal';

/**
 * Looks the field up afresh on each call; the cast gives access to `value`, `placeholder` and
 * `maxLength`.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, not key by key.
 */
const type = (label: string, value: string) => fireEvent.change(input(label), { target: { value } });

describe('the mobile number popup', () => {
  it.each([
    ['nothing typed', ''],
    ['9 characters', '982001234'],
  ])('refuses %s, empties the field and shows the error in its place', (_case, typed) => {
    const onClose = vi.fn();
    renderScreen(<AddMobileNumberModal isVisible onCloseAddMobileModal={onClose} />);
    type('Mobile Number', typed);
    fireEvent.click(screen.getByText('Add'));
    expect(onClose).not.toHaveBeenCalled();
    // A placeholder shows only in an empty field, so the typed text has to go for the error to be
    // seen.
    expect([input('Mobile Number').value, input('Mobile Number').placeholder]).toEqual([
      '',
      'Please, enter the proper mobile number.',
    ]);
    type('Mobile Number', '9');
    expect(input('Mobile Number').placeholder).toBe('Mobile Number');
  });

  it('hands back any 10 characters, and nothing after "Cancel"', () => {
    const onClose = vi.fn();
    renderScreen(<AddMobileNumberModal isVisible onCloseAddMobileModal={onClose} />);
    expect(input('Mobile Number').maxLength).toBe(10);
    type('Mobile Number', '98-2001 2x');
    fireEvent.click(screen.getByText('Add'));
    fireEvent.click(screen.getByText('Cancel'));
    // The text has exactly ten characters, counting the dash, the space and the letter; only the
    // length is checked. The test leaves `isVisible` set, so "Cancel" can still be clicked, and it
    // passes false alone.
    expect(onClose.mock.calls).toEqual([[false, '98-2001 2x'], [false]]);
  });
});

describe('the template popup', () => {
  it('checks the title, then the text, and hands back both as typed', () => {
    const onClose = vi.fn();
    renderScreen(<AddTemplateModal isVisible onCloseModal={onClose} />);
    const add = screen.getByRole('button', { name: 'Add Template' });
    fireEvent.click(add);
    expect(input('Template Title').placeholder).toBe('Please, enter the template title.');
    expect(input('Template Content').placeholder).toBe('Template Content');
    // A single blank passes as a title, so the second click moves on to the content check.
    type('Template Title', ' ');
    fireEvent.click(add);
    expect([input('Template Title').placeholder, input('Template Content').placeholder]).toEqual([
      'Template Title',
      'Please, enter the template content.',
    ]);
    type('Template Content', 'Fees are due.');
    fireEvent.click(add);
    // One call after three clicks: the two refused ones did not reach the callback.
    expect(onClose.mock.calls).toEqual([[false, { templateName: ' ', template: 'Fees are due.' }]]);
  });
});
