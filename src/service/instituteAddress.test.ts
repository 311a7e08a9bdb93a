import { describe, expect, it } from 'vitest';
import { instituteBaseAddress } from './instituteAddress';

describe('instituteBaseAddress', () => {
  it.each([
    ['demo', 'http://demo.localhost:4610/'],
    ['North_Campus', 'http://North_Campus.localhost:4610/'],
    ['evil.example\\', null],
    ['evil.example/', null],
    ['a\\b', null],
    ['x@evil', null],
    ['[a]', null],
    ['a^b', null],
  ])('%j gives %j', (name, expected) => {
    expect(instituteBaseAddress(name, 'localhost:4610')).toBe(expected);
  });
});
