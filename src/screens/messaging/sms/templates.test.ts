/*
 * Checks that the reader turns a template reply into a reversed list of plain text pairs, and that
 * other kinds of reply give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { readTemplateList } from './templates';

describe('the template list', () => {
  it('lists the last template first and leaves the reply as it came', () => {
    const reply = [
      { id: 1, templateName: 'Holiday', template: 'Closed tomorrow.' },
      { id: 2, templateName: 'Fees', template: 'Fees are due.' },
      'not a template',
      { id: 3, templateName: null, template: 42 },
    ];
    // A deep copy, since reversing an array works in place and would otherwise change the reply
    // unnoticed.
    const copy = structuredClone(reply);
    expect(readTemplateList(reply)).toEqual([
      { templateName: '', template: '42' },
      { templateName: 'Fees', template: 'Fees are due.' },
      { templateName: 'Holiday', template: 'Closed tomorrow.' },
    ]);
    expect(reply).toEqual(copy);
  });

  // A list wrapped in an object is not unwrapped: only a reply that is itself a list counts.
  it.each([[[]], [{}], [{ templates: [{ templateName: 'A', template: 'a' }] }], ['error?'], [true]])(
    'finds no templates in %j',
    (reply) => {
      expect(readTemplateList(reply)).toEqual([]);
    },
  );
});
