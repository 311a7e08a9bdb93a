import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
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
    ['demo.evil', null],
    ['demo1', null],
    ['north-campus', null],
    ['', null],
  ])('%j gives %j', (name, expected) => {
    expect(instituteBaseAddress(name, 'localhost:4610', 'http')).toBe(expected);
  });

  it('builds the address under the scheme of the build', () => {
    expect(instituteBaseAddress('demo')).toBe(
      `${AppConfig.serviceScheme}://demo.${AppConfig.serviceDomain}/`,
    );
    expect(instituteBaseAddress('demo', 'tavrelo.example', 'https')).toBe('https://demo.tavrelo.example/');
  });
});
