/*
 * Checks that a marks cell keeps nothing of its own that matters: the mark, the refusal and the
 * feedback survive the cell being removed and mounted anew. A small holder component owns the row
 * and feeds the cell's callbacks back into it, as the real list does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { serviceValue } from '@/service/replyValues';
import { readExamMarksRows, type ExamMarksRow } from './examMarksRows';
import { ExamMarksStudentCell } from './ExamMarksStudentCell';

const [RIYA] = readExamMarksRows({
  students: [{ id: 51, firstName: 'riya', lastName: 'shah', rollNumber: 3 }],
});

/** The cell as a list holds it: the row lives in the list; `shown` false takes the cell away. */
function HeldRow({ shown }: { shown: boolean }) {
  const [row, setRow] = useState<ExamMarksRow>(RIYA as ExamMarksRow);
  // Returning null unmounts the cell while this component, and the row in its state, stay alive.
  // The return must follow useState, because hooks have to run on every render.
  if (!shown) return null;
  return (
    <ExamMarksStudentCell
      studentListDetailsData={row}
      totalMarks={50}
      examType={serviceValue(1)}
      onUpdateStudentExamMarksChanged={(marks, _key, marksErrorMessage) =>
        setRow((current) => ({ ...current, marks, marksErrorMessage }))
      }
      onUpdateStudentFeedbackChanged={(feedback) => setRow((current) => ({ ...current, feedback }))}
    />
  );
}

describe('a marks row drawn again', () => {
  it('shows the refusal, the mark and the feedback it was left with', () => {
    const view = render(<HeldRow shown />);
    // Looked up at each use, because a cell mounted again has a new input element.
    const mark = () => screen.getByLabelText('Add Mark') as HTMLInputElement;
    const feedback = () => screen.getByLabelText('Add Feedback') as HTMLInputElement;
    fireEvent.change(mark(), { target: { value: '456' } });
    fireEvent.change(feedback(), { target: { value: 'Revise' } });
    view.rerender(<HeldRow shown={false} />);
    view.rerender(<HeldRow shown />);
    expect([mark().value, mark().placeholder, feedback().value]).toEqual([
      '',
      "Doesn't allow to enter greater then 50",
      'Revise',
    ]);
    // 45 lies within 0 to 50, so the stored refusal becomes null and the usual placeholder
    // returns.
    fireEvent.change(mark(), { target: { value: '45' } });
    view.rerender(<HeldRow shown={false} />);
    view.rerender(<HeldRow shown />);
    expect([mark().value, mark().placeholder]).toEqual(['45', 'Add Mark']);
  });
});
