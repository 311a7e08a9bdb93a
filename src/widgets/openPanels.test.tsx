/*
 * Draws small rows that take their open state, toggle and start height from one store made by
 * `createOpenPanels`, and checks what a toggle redraws and what a remounted row gets back. The
 * store is created in each test, outside the rows, so it outlives an unmount as it would in a list
 * that holds it. Both tests drive the rows by pressing their toggle text, then read the panel's
 * text, its box height or the number of draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, useAnimatedValue } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CollapsibleView } from './CollapsibleView';
import { createOpenPanels, useOpenPanel, type OpenPanels } from './openPanels';

/** A row with a toggle and a panel, as a long list's rows use them; counts its drawings. */
function Row({ panels, rowKey, drawn }: { panels: OpenPanels; rowKey: string; drawn: () => void }) {
  // Runs in the render body, so the mock's call count is the number of times this row was drawn.
  drawn();
  const { open, toggle, startHeight, onContentHeight } = useOpenPanel(panels, rowKey);
  // The animated value takes `startHeight` on the first draw of a mount only; later draws keep the
  // value they have.
  const height = useAnimatedValue(startHeight);
  return (
    <>
      <Pressable role="button" onPress={toggle}>
        <Text>{`toggle ${rowKey}`}</Text>
      </Pressable>
      <CollapsibleView value={open} animatedValue={height} onContentHeight={onContentHeight}>
        <Text testID={`panel-${rowKey}`}>{open ? 'open' : 'closed'}</Text>
      </CollapsibleView>
    </>
  );
}

/**
 * The height is read two elements above the panel's text, so another wrapper in `CollapsibleView`
 * would break this lookup. `parseFloat` turns "90px" into 90.
 */
const boxHeight = (rowKey: string) =>
  parseFloat(
    (screen.getByTestId(`panel-${rowKey}`).parentElement?.parentElement as HTMLElement).style.height,
  );

describe('open panels of a long list', () => {
  it('redraws only the toggled row', () => {
    const panels = createOpenPanels();
    const draws = { a: vi.fn(), b: vi.fn() };
    render(
      <>
        <Row panels={panels} rowKey="a" drawn={draws.a} />
        <Row panels={panels} rowKey="b" drawn={draws.b} />
      </>,
    );
    fireEvent.click(screen.getByText('toggle a'));
    expect(screen.getByTestId('panel-a').textContent).toBe('open');
    // Row a draws once on mount and once for its toggle; row b keeps its single mount draw,
    // because the store notifies by row key.
    expect([draws.a.mock.calls.length, draws.b.mock.calls.length]).toEqual([2, 1]);
  });

  it('keep a row open at its height when it is drawn again, and closed once closed', () => {
    const panels = createOpenPanels();
    const drawn = () => undefined;
    const first = render(<Row panels={panels} rowKey="a" drawn={drawn} />);
    fireEvent.click(screen.getByText('toggle a'));
    // The panel's content is laid out at 90 while it is open.
    act(() => panels.setHeight('a', 90));
    first.unmount();

    const again = render(<Row panels={panels} rowKey="a" drawn={drawn} />);
    expect(screen.getByTestId('panel-a').textContent).toBe('open');
    // The key is still in the open set, so `startHeight` is the stored 90 from the first draw on.
    expect(boxHeight('a')).toBe(90);
    // Closing leaves 90 in the store's heights; the 0 expected below comes from `startHeight`
    // being 0 for a closed row.
    fireEvent.click(screen.getByText('toggle a'));
    again.unmount();
    render(<Row panels={panels} rowKey="a" drawn={drawn} />);
    expect([screen.getByTestId('panel-a').textContent, boxHeight('a')]).toEqual(['closed', 0]);
  });
});
