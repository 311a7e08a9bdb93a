/*
 * Runs the batch choice screen against scripted service replies. Each test signs in, renders the
 * screen and then answers or fails the batch request by hand, so the state before the reply can be
 * checked too. The cases cover the list itself, the route a session button opens, the empty list,
 * and the two failures that lead to "Try Again!".
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { configureStore } from '@/app/appStore';
import { BORIVALI_EAST, renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import { TakeAttendanceScreen } from './TakeAttendanceScreen';

const PATH = 'api/batchlist';
/**
 * One id is a number and the other a text, so a conversion on the way to the next screen would
 * show up.
 */
const BATCHES = {
  status: true,
  batchListEntity: [
    { id: 1201, name: 'XI Commerce' },
    { id: '1202', name: 'XII CA' },
  ],
};

describe('the batch choice for attendance', () => {
  it('shows only its own reply, never the batches another branch left in the store', async () => {
    signIn({ ...BORIVALI_EAST, branchId: '14' });
    const service = serviceAnswers();
    // The store starts with a finished list from another branch. If the screen read it, "Other
    // Branch" would appear before the reply.
    const store = configureStore({
      GetBatchListReducer: {
        isProgress: false,
        data: { batchListEntity: [{ id: 1, name: 'Other Branch' }] },
      },
    });
    renderScreen(<TakeAttendanceScreen />, { store });
    await service.sentTo(PATH, 1);
    expect(service.sent(PATH)[0]?.body).toEqual({ branchId: '14' });
    expect(screen.queryByText('Other Branch')).toBeNull();
    // The spinner, not the stored list, fills the wait for the reply.
    expect(screen.getByTestId('batch-list-spinner')).toBeTruthy();
    await service.answer(PATH, BATCHES);
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual([
      'XI Commerce',
      'XII CA',
    ]);
  });

  it('opens the attendance of a batch and session with the batch as the service gave it', async () => {
    signIn(BORIVALI_EAST);
    const service = serviceAnswers();
    const { navigations } = renderScreen(<TakeAttendanceScreen />);
    await service.answer(PATH, BATCHES);
    fireEvent.click(
      within(screen.getByRole('group', { name: 'XII CA' })).getByRole('button', { name: 'Session 2' }),
    );
    // The id must still be the text '1202', while the session is the number 2.
    expect(navigations()).toEqual([
      {
        routeName: 'TakeStudentAttendance',
        params: { parameters: { sessionType: 2, batchId: '1202', batchName: 'XII CA' } },
      },
    ]);
  });

  // Both replies must read as an empty list. A null would leave the spinner up instead of the
  // message.
  it.each([
    ['an empty list', { batchListEntity: [] }],
    ['a reply without a list', { status: true }],
  ])('shows "No Batch Found!" for %s', async (_name, reply) => {
    signIn(BORIVALI_EAST);
    const service = serviceAnswers();
    renderScreen(<TakeAttendanceScreen />);
    await service.answer(PATH, reply);
    expect(screen.getByText('No Batch Found!')).toBeTruthy();
  });

  it('asks again after a failure and "Try Again!"', async () => {
    signIn(BORIVALI_EAST);
    const service = serviceAnswers();
    renderScreen(<TakeAttendanceScreen />);
    await service.answer(PATH, 'oops', { status: 503 });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again!' }));
    expect(screen.getByTestId('batch-list-spinner')).toBeTruthy();
    await service.answer(PATH, BATCHES);
    expect(screen.getByText('XI Commerce')).toBeTruthy();
  });

  it('warns, instead of showing "No Batch Found!", when the session record cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    signIn(BORIVALI_EAST);
    // Just the next read fails, so the retry further down can succeed.
    testPlatform().credentials.failNext('getItem');
    const service = serviceAnswers();
    renderScreen(<TakeAttendanceScreen />);
    await screen.findByText('Warning!');
    // The session record is read before anything is posted, so a failed read leaves the service
    // without a request.
    expect(service.sent()).toEqual([]);
    expect(screen.queryByText('No Batch Found!')).toBeNull();
    expect(screen.getByTestId('batch-list-spinner')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Try Again!' }));
    await service.answer(PATH, BATCHES);
    // One post in total: the first attempt broke off before sending, and the retry sent this one.
    expect(service.sent(PATH)).toHaveLength(1);
    expect(screen.getByText('XI Commerce')).toBeTruthy();
  });
});
