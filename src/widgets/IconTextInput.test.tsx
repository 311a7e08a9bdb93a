/*
 * Exercises the icon text field in two groups: how it reacts to focus, and which text it shows.
 * The helper renders the field and returns functions that read the DOM anew, so a test can compare
 * sizes before and after focus or a new render. The text tests contrast the default, where typing
 * shows even if the caller does not take it, with showsValue, where the caller's value decides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { IconTextInput, type IconTextInputProps } from './IconTextInput';

/**
 * The input is found by the label "Amount", which comes from the placeholder; a test that
 * overrides the placeholder cannot use input().
 */
function field(props: Partial<IconTextInputProps> = {}) {
  const view = render(<IconTextInput iconName="key" placeholder="Amount" {...props} />);
  const input = () => screen.getByLabelText('Amount') as HTMLInputElement;
  const icon = () => view.container.querySelector('svg') as SVGElement;
  return {
    ...view,
    input,
    iconSize: () => Number(icon().getAttribute('width')),
    // The icon's direct parent is the box that changes width; parseFloat turns its inline "60px"
    // into 60.
    boxWidth: () => parseFloat((icon().parentElement as HTMLElement).style.width),
    /** The transition of the box's width: its property, duration and timing. */
    boxTransition: () => {
      const box = (icon().parentElement as HTMLElement).style;
      return [box.transitionProperty, box.transitionDuration, box.transitionTimingFunction];
    },
    // Focus runs inside act so that the state change it causes is rendered before the next read.
    focus: () => act(() => input().focus()),
    blur: () => act(() => input().blur()),
  };
}

describe('IconTextInput focus animation', () => {
  it('keeps a 30 icon while its box narrows from 60 to 40 with the focus, and rings the whole field', () => {
    const f = field({ iconSize: 30 });
    const ring = () => {
      const row = getComputedStyle(f.input().parentElement as HTMLElement);
      return [row.outlineStyle, row.outlineWidth, row.outlineColor];
    };
    expect([f.iconSize(), f.boxWidth()]).toEqual([30, 60]);
    expect(ring()[0]).not.toBe('solid');

    f.focus();
    // The new width can be read at once because the browser box sets its final width in the style
    // and leaves the movement to a CSS transition.
    expect([f.iconSize(), f.boxWidth()]).toEqual([30, 40]);
    // Pins the hex value behind the literal on the next line: db, 63 and 3d are 219, 99 and 61.
    expect(AppConfig.primaryColor).toBe('#db633d');
    expect(ring()).toEqual(['solid', '2px', 'rgb(219, 99, 61)']);
    // The browser's own ring around the text alone is not drawn.
    expect(getComputedStyle(f.input()).outlineWidth).toBe('0px');

    f.blur();
    expect([f.iconSize(), f.boxWidth()]).toEqual([30, 60]);
    expect(ring()[0]).not.toBe('solid');
  });

  it.each<[Partial<IconTextInputProps>, number, string]>([
    [{ animationDuration: 1000 }, 24, '1000ms'],
    [{ iconSize: undefined }, 20, '200ms'],
  ])('with %j, draws a %i icon and moves the box width linearly over %s', (props, size, duration) => {
    // The row's props come after iconSize 24, so the explicit undefined replaces it and the field
    // falls back to its own default of 20.
    const f = field({ iconSize: 24, ...props });
    f.focus();
    expect([f.iconSize(), f.boxWidth(), f.boxTransition()]).toEqual([
      size,
      40,
      ['width', duration, 'linear'],
    ]);
  });

  it('gives the field the focus when the icon box is tapped', () => {
    const onFocus = vi.fn();
    const f = field({ onFocus });
    // The click lands on the parent of the width box, two levels above the svg.
    fireEvent.click(f.container.querySelector('svg')?.parentElement?.parentElement as HTMLElement);
    expect(document.activeElement).toBe(f.input());
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('IconTextInput text', () => {
  it("shows the caller's value whenever the caller changes it, and the typing otherwise", () => {
    const onChangeText = vi.fn();
    const f = field({ value: '12-05-2024', onChangeText });
    expect(f.input().value).toBe('12-05-2024');

    // The spy takes the text without passing a new value back, yet the typing stays visible.
    fireEvent.change(f.input(), { target: { value: '12-05-20' } });
    expect(onChangeText).toHaveBeenCalledWith('12-05-20');
    expect(f.input().value).toBe('12-05-20');

    f.rerender(<IconTextInput iconName="key" placeholder="Amount" value="13-05-2024" />);
    expect(f.input().value).toBe('13-05-2024');
  });

  it('with showsValue, shows only what the caller takes, and empties when the caller empties it', () => {
    // The caller takes digits up to 3, and empties the field on a fourth.
    function Digits() {
      const [value, setValue] = useState<string | null>('1');
      const take = (text: string) => {
        // "12-" fails the digit test, so the state stays "12" and the field must drop the dash.
        // "1234" passes it but is too long, so the state becomes null and the field empties.
        if (/^\d*$/.test(text)) setValue(text.length > 3 ? null : text);
      };
      return (
        <IconTextInput
          iconName="key"
          placeholder="Amount"
          showsValue
          value={value ?? ''}
          onChangeText={take}
        />
      );
    }
    render(<Digits />);
    const input = () => screen.getByLabelText('Amount') as HTMLInputElement;
    // A change event replaces the whole text instead of adding to it, so every call passes the
    // full content.
    const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
    type('12');
    expect(input().value).toBe('12');
    type('12-');
    expect(input().value).toBe('12');
    type('123');
    type('1234');
    expect(input().value).toBe('');
    // Typing "5" first gives the state a value again, so the overlong text must empty the field a
    // second time.
    type('5');
    type('55555');
    expect(input().value).toBe('');
  });

  it('labels the field by its placeholder and keeps the app placeholder colour', () => {
    // The caller's colour must lose: the field still carries the app's placeholder colour,
    // compared in lower case because hex digits may differ in case.
    const f = field({ placeholderTextColor: '#123456' } as Partial<IconTextInputProps>);
    expect(f.input().getAttribute('placeholder')).toBe('Amount');
    expect(f.input().style.getPropertyValue('--placeholderTextColor').toLowerCase()).toBe(
      AppConfig.placeholderColor.toLowerCase(),
    );
  });

  it('is read-only when it cannot be edited', () => {
    const f = field({ editable: false, value: '10:30 AM' });
    expect(f.input().readOnly).toBe(true);
    expect(f.input().value).toBe('10:30 AM');
  });
});
