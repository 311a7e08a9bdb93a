import { describe, expect, it } from 'vitest';
import {
  asList,
  asRecord,
  isRecordOrList,
  isSetMember,
  isTruthyMember,
  listMember,
  memberOf,
  orderedMembers,
  receivedValue,
  replyStatusIsSet,
  serviceValue,
  shownText,
  textOrNull,
} from './replyValues';

describe('the two truth rules of reply flags', () => {
  it.each([
    // value, set, truthy
    [true, true, true],
    [false, false, false],
    [1, true, true],
    [-2.5, true, true],
    [0, false, false],
    [Number.NaN, false, false],
    ['1', true, true],
    ['0', true, true],
    ['false', true, true],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [{}, false, true],
    [[], false, true],
  ])('%j is set: %s, truthy: %s', (value, set, truthy) => {
    expect(isSetMember(value)).toBe(set);
    expect(isTruthyMember(value)).toBe(truthy);
  });

  it('reads the status of a save reply by the "set" rule', () => {
    expect(replyStatusIsSet({ status: 'true' })).toBe(true);
    expect(replyStatusIsSet({ status: {} })).toBe(false);
    expect(replyStatusIsSet([{ status: true }])).toBe(false);
    expect(replyStatusIsSet(null)).toBe(false);
  });
});

describe('records, lists and texts of a reply', () => {
  it('tells records from lists and from other values', () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    for (const odd of [[], null, 'text', 3, undefined]) expect(asRecord(odd)).toBeNull();
    expect([{}, [], null, 'x'].map(isRecordOrList)).toEqual([true, true, false, false]);
    expect(memberOf({ id: 7 }, 'id')).toBe(7);
    expect(memberOf(['a'], '0')).toBeUndefined();
    expect(asList('not a list')).toEqual([]);
    expect(listMember({ rows: [1] }, 'rows')).toEqual([1]);
    expect(listMember({ rows: {} }, 'rows')).toBeNull();
    expect(listMember(undefined, 'rows')).toBeNull();
  });

  it.each([
    ['text', 'text', 'text'],
    ['', '', ''],
    [12, '12', '12'],
    [0.5, '0.5', '0.5'],
    [Number.POSITIVE_INFINITY, null, ''],
    [true, null, ''],
    [null, null, ''],
    [{ text: 'x' }, null, ''],
  ])('reads %j as the text %j, shown as %j', (value, text, shown) => {
    expect(textOrNull(value)).toBe(text);
    expect(shownText(value)).toBe(shown);
  });

  it('lists whole-number members first, by value, then the others in reply order', () => {
    const record = { b: 1, '10': 2, a: 3, '007': 4, '2': 5, '12345678901234567890': 6 };
    expect(orderedMembers(record).map(([name]) => name)).toEqual([
      '2',
      '007',
      '10',
      '12345678901234567890',
      'b',
      'a',
    ]);
    expect(orderedMembers(['x', 'y'])).toEqual([
      ['0', 'x'],
      ['1', 'y'],
    ]);
  });
});

describe('a value kept for the service', () => {
  it('goes back as the same JSON value, a missing member staying missing', () => {
    const reply = { id: 5, code: '5', flag: false, none: null };
    const kept = {
      id: serviceValue(reply.id),
      code: serviceValue(reply.code),
      flag: serviceValue(reply.flag),
      none: serviceValue(reply.none),
      missing: serviceValue(memberOf(reply, 'missing')),
    };
    expect(JSON.stringify(kept)).toBe('{"id":5,"code":"5","flag":false,"none":null}');
    expect(receivedValue(kept.code)).not.toBe(5);
  });
});
