/*
 * Drives the batch sheet through a signed-in session and scripted service replies, checking what
 * it asks for, what its boxes show and what it hands back on closing. Each test opens the sheet
 * through one helper, answers the batch request where one is due, then taps by label and reads the
 * result. The close callback is a mock, so the sheet stays rendered after "Add" or "Cancel".
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { serviceValue } from '@/service/replyValues';
import { BatchListPopup } from './BatchListPopup';

const PATH = 'api/getbatchbysubjects';
const BATCHES = [
  { id: 1101, name: 'XI Science JEE Morning' },
  { id: 1102, name: 'XII Science JEE Evening' },
  { id: 1103, name: 'X SSC Foundation' },
];

/**
 * Signs in before rendering, because the request carries the session's branch id. Passing
 * undefined renders the sheet without a subject.
 */
function open(selectedSubjectId: unknown) {
  signIn();
  const service = serviceAnswers();
  const onCloseModal = vi.fn();
  renderScreen(
    <BatchListPopup
      isVisible
      selectedSubjectId={serviceValue(selectedSubjectId)}
      onCloseModal={onCloseModal}
    />,
  );
  const box = (name: string) => screen.getByLabelText(name);
  const ticked = (name: string) => box(name).getAttribute('aria-checked') === 'true';
  const tap = (name: string) => fireEvent.click(box(name));
  // "Add" is rendered only while at least one row is ticked, so its text tells whether the choice
  // can be confirmed.
  const addShown = () => screen.queryByText('Add') !== null;
  return { service, onCloseModal, ticked, tap, addShown };
}

describe('the batch choice', () => {
  it('asks for the batches of the subject and ticks them one by one or all at once', async () => {
    const { service, onCloseModal, ticked, tap, addShown } = open(7);
    expect(screen.getByTestId('batch-list-spinner')).toBeTruthy();
    await service.answer(PATH, BATCHES);
    expect(service.bodies(PATH)).toEqual([{ branchId: '11', subjectId: 7 }]);
    expect(addShown()).toBe(false);

    // "Select All" has no state of its own: it shows ticked once the last of the three rows is
    // ticked, and unticks with the first row that is cleared.
    for (const { name } of BATCHES) tap(name);
    expect(ticked('Select All')).toBe(true);
    tap('X SSC Foundation');
    expect([ticked('Select All'), addShown()]).toEqual([false, true]);
    // The third row was unticked above, so clearing these two leaves nothing ticked and "Add"
    // disappears.
    tap('XI Science JEE Morning');
    tap('XII Science JEE Evening');
    expect(addShown()).toBe(false);

    tap('Select All');
    expect(BATCHES.every(({ name }) => ticked(name))).toBe(true);
    // With all three ticked, clearing 1102 leaves 1101 and 1103, handed over in list order.
    tap('XII Science JEE Evening');
    fireEvent.click(screen.getByText('Add'));
    expect(onCloseModal).toHaveBeenCalledWith(false, [
      { batchId: 1101, batchName: 'XI Science JEE Morning', status: true },
      { batchId: 1103, batchName: 'X SSC Foundation', status: true },
    ]);
  });

  it('finds no batch for a subject without batches, and "Cancel" answers none', async () => {
    const { service, onCloseModal } = open(9);
    await service.answer(PATH, []);
    expect(screen.getByText('No Batch Found!')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Select All' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // "Cancel" passes the flag alone, without a list, which tells it apart from "Add".
    expect(onCloseModal).toHaveBeenCalledWith(false);
  });

  it('asks nothing without a subject', async () => {
    const { service } = open(undefined);
    await service.settle();
    expect(service.sent()).toEqual([]);
    expect(screen.getByText('No Batch Found!')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toContain('Cancel');
  });

  it('asks again for the same subject after a failure', async () => {
    const { service } = open(7);
    await service.answer(PATH, {}, { status: 500 });
    fireEvent.click(screen.getByText('Try Again!'));
    // The text 'odd' is no batch record and is left out of the rows, so one batch box remains
    // beside "Select All".
    await service.answer(PATH, [{ id: 1101, name: 'XI Science JEE Morning' }, 'odd']);
    expect(service.bodies(PATH)).toEqual([
      { branchId: '11', subjectId: 7 },
      { branchId: '11', subjectId: 7 },
    ]);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'Select All',
      'XI Science JEE Morning',
    ]);
  });
});
