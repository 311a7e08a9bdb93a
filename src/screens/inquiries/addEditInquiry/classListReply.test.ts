/*
 * Feeds whole replies to readClassList and compares the rows that come back: order and id type are
 * kept, a null entry is dropped, names become text, and a refused reply or one without a list
 * gives no rows.
 */
import { describe, expect, it } from 'vitest';
import { readClassList } from './classListReply';

describe('the class list reply', () => {
  it.each([
    [
      {
        status: true,
        classlist: [
          { id: 111, name: 'Class 11' },
          { id: '112', name: 'Class 12' },
        ],
      },
      [
        { id: 111, name: 'Class 11' },
        { id: '112', name: 'Class 12' },
      ],
    ],
    [
      { status: true, classlist: [{ id: 1 }, null, { id: 2, name: 7 }] },
      [
        { id: 1, name: '' },
        { id: 2, name: '7' },
      ],
    ],
    [{ status: false, classlist: [{ id: 1, name: 'A' }] }, []],
    [{ status: true, classlist: {} }, []],
    [{ status: true }, []],
    [{}, []],
  ])('%j gives %j', (reply, classes) => {
    expect(readClassList(reply)).toEqual(classes);
  });
});
