/*
 * Runs lists of edits through the category form's reducer and checks the name a save would hand
 * over together with the error mark.
 */
import { describe, expect, it } from 'vitest';
import { categoryFormReducer, categoryToSave, START_CATEGORY_FORM, type CategoryEdit } from './categoryForm';

/**
 * Edits apply from left to right, starting from the empty form. Typing 'M' and then '' ends in
 * null, since an empty name counts as none, while two blanks come back unchanged.
 */
const walk = (...edits: CategoryEdit[]) => edits.reduce(categoryFormReducer, START_CATEGORY_FORM);

describe('the category popup', () => {
  it.each<[string, CategoryEdit[], string | null, boolean]>([
    ['nothing typed', [], null, false],
    ['a save without a name', [{ type: 'failedCheck' }], null, true],
    ['typing after it', [{ type: 'failedCheck' }, { type: 'typed', text: 'M' }], 'M', false],
    [
      'an erased name',
      [
        { type: 'typed', text: 'M' },
        { type: 'typed', text: '' },
      ],
      null,
      false,
    ],
    ['blanks, handed over as typed', [{ type: 'typed', text: '  ' }], '  ', false],
  ])('%s', (_case, edits, saved, marked) => {
    const form = walk(...edits);
    expect([categoryToSave(form), form.isCategoryName]).toEqual([saved, marked]);
  });
});
