import { describe, expect, it } from 'vitest';
import { readVersionNumber, updateIsForced } from './versionCheck';

describe('the version rule', () => {
  it.each([
    ['1', false],
    [1, false],
    ['2', true],
    [2, true],
    ['1.5', true],
    [' +1.5 ', true],
    ['1.0.1', false],
    ['0x2', false],
    ['2e1', false],
    ['Infinity', false],
    ['v2', false],
    ['', false],
    ['   ', false],
    [null, false],
    [true, false],
    [undefined, false],
  ])('a TFAdmin row with versionName %j forces an update: %j', (versionName, forced) => {
    expect(updateIsForced([{ applicationName: 'TFAdmin', versionName }])).toBe(forced);
  });

  it.each([
    [[{ applicationName: 'TFOther', versionName: '9' }], false],
    [[{ applicationName: 'tfadmin', versionName: '9' }], false],
    [[], false],
    [{ a: { applicationName: 'TFAdmin', versionName: '3' } }, true],
    [['TFAdmin', null, 7, { applicationName: 'TFAdmin', versionName: 1 }], false],
    ['TFAdmin 3', false],
  ])('list %j forces an update: %j', (reply, forced) => {
    expect(updateIsForced(reply)).toBe(forced);
  });

  it('reads an empty or blank text as 0 and gives no number for a non-number', () => {
    expect(readVersionNumber(' ')).toBe(0);
    expect(readVersionNumber('1.0.1')).toBeUndefined();
  });
});
