import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen, serviceAnswers, signIn } from '@test/screenKit';
import * as utilities from '@/widgets/CommonUtilities';
import * as examRow from '../examRow';
import { TakeExamMarksScreen } from './TakeExamMarksScreen';

// The exam card and the rows word their texts through these helpers, so their calls show what drew.
vi.mock('@/widgets/CommonUtilities', async (original) => {
  const actual = await original<typeof import('@/widgets/CommonUtilities')>();
  return { ...actual, firstCharacterUpperCaseInSentance: vi.fn(actual.firstCharacterUpperCaseInSentance) };
});
vi.mock('../examRow', async (original) => {
  const actual = await original<typeof import('../examRow')>();
  return { ...actual, examCardTexts: vi.fn(actual.examCardTexts) };
});

describe('a keystroke in marks entry', () => {
  it('draws again neither the exam card nor the other rows', async () => {
    signIn();
    const service = serviceAnswers();
    renderScreen(<TakeExamMarksScreen />, {
      route: 'TakeExamMarks',
      params: { examDetails: examRow.examRowOf({ id: 302, name: 'Mock Test', examType: 1, totalMarks: 50 }) },
    });
    await service.answer('api/studentlistforexams', {
      students: [
        { id: 51, firstName: 'riya', lastName: 'shah', rollNumber: 1 },
        { id: 52, firstName: 'om', lastName: 'jadhav', rollNumber: 2 },
      ],
    });
    const naming = vi.mocked(utilities.firstCharacterUpperCaseInSentance);
    const card = vi.mocked(examRow.examCardTexts);
    naming.mockClear();
    card.mockClear();
    const riya = within(screen.getByLabelText('Riya Shah'));
    fireEvent.change(riya.getByLabelText('Add Mark'), { target: { value: '7' } });
    fireEvent.change(riya.getByLabelText('Add Feedback'), { target: { value: 'Good' } });
    expect((riya.getByLabelText('Add Mark') as HTMLInputElement).value).toBe('7');
    expect(card).not.toHaveBeenCalled();
    expect(naming.mock.calls.map(([part]) => part)).not.toContain('om');
  });
});
