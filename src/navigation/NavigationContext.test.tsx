/*
 * Checks that a screen keeps the parameters of its first render, and that asking for another
 * route's parameters throws. Both cases draw `StudentName` inside a hand-made `RouteContext`,
 * without a store or navigator.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RouteContext, useRouteParams, type RouteInfo } from './NavigationContext';
import { serviceValue } from '@/service/replyValues';

function StudentName() {
  const { studentName } = useRouteParams('PayFees');
  return <Text>{studentName}</Text>;
}

describe('the parameters of a screen', () => {
  it('are those of its route when it was first shown', () => {
    const route = (studentName: string): RouteInfo => ({
      key: 'PayFees-1',
      routeName: 'PayFees',
      params: { studentId: serviceValue(4), studentName },
    });
    const view = render(
      <RouteContext.Provider value={route('aarav mehta')}>
        <StudentName />
      </RouteContext.Provider>,
    );
    // The same tree at the same place keeps `StudentName` mounted with its state; a fresh mount
    // would read the new name.
    view.rerender(
      <RouteContext.Provider value={route('riya shah')}>
        <StudentName />
      </RouteContext.Provider>,
    );
    expect(screen.getByText('aarav mehta')).toBeTruthy();
  });

  it('are refused to a screen drawn for another route', () => {
    // React reports errors thrown while rendering through `console.error`; the empty spy keeps
    // them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Left uncalled so that `toThrow` runs the render and catches its error.
    const drawn = () =>
      render(
        <RouteContext.Provider value={{ key: 'Fees-1', routeName: 'Fees' }}>
          <StudentName />
        </RouteContext.Provider>,
      );
    expect(drawn).toThrow('The screen of PayFees is drawn for Fees.');
  });
});
