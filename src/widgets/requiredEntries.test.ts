/*
 * Plays lists of edits through the reducer from an empty two-entry form, then checks both the
 * flags left and what `completeEntries` gives: the values, or null while one is missing.
 */
import { describe, expect, it } from 'vitest';
import {
  completeEntries,
  requiredEntriesReducer,
  startEntries,
  type RequiredEntriesEdit,
} from './requiredEntries';

type Template = { title: string | null; content: string | null };
/**
 * The order of the keys here is the screen order the reducer goes by: title before content.
 */
const walk = (...edits: RequiredEntriesEdit<Template>[]) =>
  edits.reduce(requiredEntriesReducer<Template>, startEntries<Template>({ title: null, content: null }));

describe('the required entries of a popup', () => {
  // In the third case the first confirm finds the title entered and flags content; emptying the
  // title flags nothing by itself, and the second confirm appends it, which gives content before
  // title.
  it.each<[string, RequiredEntriesEdit<Template>[], (keyof Template)[], Template | null]>([
    ['a confirm of nothing flags the first only', [{ type: 'confirmed' }], ['title'], null],
    [
      'then the second, once the first is entered',
      [{ type: 'confirmed' }, { type: 'entered', key: 'title', value: 'Holiday' }, { type: 'confirmed' }],
      ['content'],
      null,
    ],
    [
      'an earlier flag stands beside a new one',
      [
        { type: 'entered', key: 'title', value: 'Holiday' },
        { type: 'confirmed' },
        { type: 'entered', key: 'title', value: '' },
        { type: 'confirmed' },
      ],
      ['content', 'title'],
      null,
    ],
    [
      'blanks count as entered',
      [
        { type: 'entered', key: 'title', value: ' ' },
        { type: 'entered', key: 'content', value: 'Closed on Monday' },
      ],
      [],
      { title: ' ', content: 'Closed on Monday' },
    ],
  ])('%s', (_case, edits, flagged, complete) => {
    const form = walk(...edits);
    expect(form.flagged).toEqual(flagged);
    expect(completeEntries(form)).toEqual(complete);
  });
});
