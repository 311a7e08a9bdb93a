/*
 * Renders the dropdown with two batches, opens it through its field, and checks what a pick, the
 * back button, the colour look and an empty list do. The shared opener returns the selection spy,
 * so a test can tell closing with a pick from closing without one. Colours are compared as
 * computed styles, which is why configured hex values are converted first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { AppConfig } from '@/config/AppConfig';
import { DropdownList, DropdownLooks } from './DropdownList';

const colourOf = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * Computed styles report colours as rgb(), so "#db633d" becomes "rgb(219, 99, 61)". The offsets 1,
 * 3 and 5 skip the "#" and need a six-digit hex value.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * The given props are spread last and override the defaults; passing another onSelect would leave
 * the returned spy unused.
 */
function open(props: Partial<Parameters<typeof DropdownList>[0]> = {}) {
  const onSelect = vi.fn();
  render(
    <DropdownList
      label="Select Batch"
      value="XII CA"
      items={['XI', 'XII CA']}
      onSelect={onSelect}
      {...props}
    />,
  );
  // The button's name is its label followed by its value, so the pattern fixes the start alone and
  // works for any value.
  fireEvent.click(screen.getByRole('button', { name: /^Select Batch/ }));
  return onSelect;
}

describe('the dropdown list', () => {
  it('reports a picked item by its place and closes', () => {
    const onSelect = open();
    expect(screen.getByRole('button', { name: /^Select Batch/ }).getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'XI' }));
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes on the back button without a pick', () => {
    const onSelect = open();
    act(() => testPlatform().backButton.press());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws label, value and chosen item in the colours of its look, the other items apart', () => {
    open({ look: DropdownLooks.primary });
    const primary = rgb(AppConfig.primaryColor);
    expect(colourOf(screen.getByText('Select Batch', { selector: 'div[dir]' }))).toBe(primary);
    // The text appears twice while the list is open: in the field and as the chosen item.
    const [value, chosen] = screen.getAllByText('XII CA');
    expect([value, chosen].map((e) => colourOf(e as HTMLElement))).toEqual([primary, primary]);
    expect(colourOf(screen.getByText('XI'))).toBe(rgb(AppConfig.lighGrey));
    expect(screen.getByRole('radio', { name: 'XII CA' }).getAttribute('aria-checked')).toBe('true');
  });

  it('shows its texts for no value and for an empty list', () => {
    open({ value: null, items: [], noValueText: ' ', emptyListText: 'No Batch Found!' });
    expect(screen.getByText('No Batch Found!')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
