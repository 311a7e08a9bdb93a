/*
 * Checks that the icons of the full set draw as a single filled path at the requested size, then
 * the defaults, and finally the stage before the full set has loaded. That last case works on
 * freshly imported modules, because whether the set has arrived is module state that earlier tests
 * may already have changed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from './Icon';
import { ICONS, type IconName } from './iconPaths';

/**
 * Taking the names from the set itself means a newly added icon is tested without a change here.
 */
const names = Object.keys(ICONS) as IconName[];

function drawn(testID: string) {
  const svg = screen.getByTestId(testID);
  return { svg, paths: [...svg.querySelectorAll('path')] };
}

describe('Icon', () => {
  it.each(names)('draws "%s" as one filled path in a square of the given size', (name) => {
    render(<Icon name={name} size={37} color="#db633d" testID="icon" />);
    const { svg, paths } = drawn('icon');

    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('width')).toBe('37');
    expect(svg.getAttribute('height')).toBe('37');
    expect(svg.getAttribute('viewBox')).toBe(ICONS[name].viewBox);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(paths).toHaveLength(1);
    // The path data must open with a move command and a number, so the empty placeholder shape
    // would fail here.
    expect(paths[0]?.getAttribute('d')).toMatch(/^M\s*-?[\d.]/i);
    expect(paths[0]?.getAttribute('fill')).toBe('#db633d');
  });

  it('defaults to 24 points in black, and refuses a name outside the set', () => {
    render(<Icon name="menu" testID="menu" />);
    const { svg, paths } = drawn('menu');

    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('24');
    expect(paths[0]?.getAttribute('fill')).toBe('#000000');

    // @ts-expect-error only names of the set are accepted
    const unknown: IconName = 'menu-alt';
    expect(ICONS[unknown]).toBeUndefined();
  });
});

describe('the icon set of the first screens', () => {
  it('draws their icons at once, and any other icon empty until the full set has arrived', async () => {
    // Clearing the module cache comes before the imports below, so the fresh Icon and loadIconSet
    // share one new icon store. A loader imported at the top would fill a different one.
    vi.resetModules();
    const fresh = await import('./Icon');
    const { loadIconSet } = await import('./iconSet');
    const { FIRST_ICONS } = await import('./firstIcons');
    render(
      <>
        <fresh.Icon name="key" testID="first" />
        <fresh.Icon name="menu" testID="later" />
      </>,
    );
    expect(drawn('first').paths[0]?.getAttribute('d')).toBe(FIRST_ICONS.key.d);
    expect(drawn('later').paths[0]?.getAttribute('d')).toBe('');

    // Awaiting inside act lets the mounted icon redraw with its arrived shape before the next
    // check.
    await act(() => loadIconSet());
    expect(drawn('later').paths[0]?.getAttribute('d')).toBe(ICONS.menu.d);
  });
});
