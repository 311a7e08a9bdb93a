/*
 * Runs `Validate` over a table of sign-in fields and values, comparing the whole verdict, and then
 * over fields that have no rule.
 */
import { describe, expect, it } from 'vitest';
import { Validate } from './Validate';

const BASE_URL_FORMAT = 'Please enter a valid Base URL Name';
const EMAIL_FORMAT = 'Please enter a valid Email Address';

describe('Validate', () => {
  // An empty or absent value gets the presence message, while blanks count as text: they fail the
  // two formats but pass as a password, which has none. In 'evil\\' the value ends in a single
  // backslash, which the pattern accepts and the further address test refuses.
  it.each([
    // field, value, message (null: passes)
    ['baseURL', '', 'Please enter a Base URL Name'],
    ['baseURL', undefined, 'Please enter a Base URL Name'],
    ['baseURL', 'demo', null],
    ['baseURL', 'NorthCampus', null],
    ['baseURL', 'North_Campus', null],
    ['baseURL', 'demo1', BASE_URL_FORMAT],
    ['baseURL', 'de mo', BASE_URL_FORMAT],
    ['baseURL', ' ', BASE_URL_FORMAT],
    ['baseURL', 'de-mo', BASE_URL_FORMAT],
    ['baseURL', 'demo.example', BASE_URL_FORMAT],
    ['baseURL', 'évora', BASE_URL_FORMAT],
    // Between "Z" and "a", the pattern lets through signs that would change the host.
    ['baseURL', 'evil\\', BASE_URL_FORMAT],
    ['baseURL', 'a\\b', BASE_URL_FORMAT],
    ['baseURL', '[demo]', BASE_URL_FORMAT],
    ['baseURL', 'de^mo', BASE_URL_FORMAT],
    ['emailAddress', '', 'Please enter an Email Address'],
    ['emailAddress', null, 'Please enter an Email Address'],
    ['emailAddress', 'asha.rao@demo-institute.in', null],
    ['emailAddress', "o'neil+staff@demo.in", null],
    ['emailAddress', 'asha.rao', EMAIL_FORMAT],
    ['emailAddress', 'asha@demo', EMAIL_FORMAT],
    ['emailAddress', ' asha@demo.in', EMAIL_FORMAT],
    ['emailAddress', '   ', EMAIL_FORMAT],
    ['password', '', 'Please enter your Password'],
    ['password', 'secret', null],
    ['password', '   ', null],
    ['password', 'pass word 1!', null],
  ])('%s %j gives %j', (field, value, message) => {
    // `error` follows from the message, so a row with null expects { error: false, message: null
    // }.
    expect(Validate(field, value)).toEqual({ error: message !== null, message });
  });

  it('passes any value of a field without a rule', () => {
    expect(Validate('mobileNumber', '')).toEqual({ error: false, message: null });
    // `toString` exists on every plain object, so this holds because the rule lookup accepts own
    // keys alone.
    expect(Validate('toString', '')).toEqual({ error: false, message: null });
  });
});
