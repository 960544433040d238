/*
 * Checks which inputs each rule lets through and the exact message a failing one gives. The first
 * table builds a rule per row and calls it with the value; its empty values also show that the
 * required message comes before a format message. The second table holds finished results, because
 * the list and model checks answer at once instead of returning a rule.
 */
import { describe, expect, it } from 'vitest';
import { Validator } from '@/app/utils/validator';

/**
 * These texts are written out rather than taken from the validator's own messages, so a changed
 * wording there fails the tests.
 */
const REQUIRED = 'The field is required';
const EMAIL = 'The field is not a valid email address';
const PHONE = 'The field is not a valid phone number';
const NUMBER = 'The field is not a valid number';

describe('Validator messages', () => {
  // The phone rows probe two limits: "0123456789" has enough digits but only 10 typed characters
  // where 12 are needed, while "+1 234 567 890 123 456" has 16 digits, one too many.
  it.each([
    ['required', Validator.required(), undefined, REQUIRED],
    ['required', Validator.required(), '', REQUIRED],
    ['required', Validator.required(), 'x', undefined],
    ['name', Validator.name(), '', REQUIRED],
    ['name', Validator.name(), 'A', 'The field must be at least 2 characters long'],
    ['name', Validator.name(), 'Al', undefined],
    ['password', Validator.password(), '12345', 'The field must be at least 6 characters long'],
    ['password', Validator.password(), '123456', undefined],
    ['email', Validator.email(), 'a@b.com', undefined],
    ['email', Validator.email(), 'user@localhost', undefined],
    ['email', Validator.email(), 'a@b.c0m', EMAIL],
    ['email', Validator.email(), 'a.b', EMAIL],
    ['email', Validator.email(), null, REQUIRED],
    ['phone', Validator.phone(), '0123456789', PHONE],
    ['phone', Validator.phone(), '+60 12-3456789', undefined],
    ['phone', Validator.phone(), '+60 12-345678a', PHONE],
    ['phone', Validator.phone(), '+1 234 567 890 123 456', PHONE],
    ['emailOrPhone', Validator.emailOrPhone(), '+60 12-3456789', undefined],
    ['emailOrPhone', Validator.emailOrPhone(), 'a@b.com', undefined],
    ['emailOrPhone', Validator.emailOrPhone(), 'hello there', EMAIL],
    ['emailOrPhone', Validator.emailOrPhone(), '0123456789', EMAIL],
    ['emailOrPhone', Validator.emailOrPhone(), '', REQUIRED],
    ['number', Validator.number(), '12.5', undefined],
    ['number', Validator.number(), '-7', undefined],
    ['number', Validator.number(), '12,5', NUMBER],
    ['number', Validator.number(), 'abc', NUMBER],
    ['number', Validator.number(), undefined, REQUIRED],
    ['builder + url', Validator.builder().url().build(), 'https://velmora.test/x', undefined],
    ['builder + url', Validator.builder().url().build(), 'not a url', 'The field is not a valid URL address'],
    // The address must be an http(s) one; it may stand among other text.
    [
      'builder + url',
      Validator.builder().url().build(),
      'example.com',
      'The field is not a valid URL address',
    ],
    [
      'builder + url',
      Validator.builder().url().build(),
      'www.example.com/a',
      'The field is not a valid URL address',
    ],
    [
      'builder + url',
      Validator.builder().url().build(),
      'ftp://example.com',
      'The field is not a valid URL address',
    ],
    ['builder + url', Validator.builder().url().build(), 'see http://example.com', undefined],
  ])('%s(%j) → %s', (_name, rule, value, expected) => {
    // The cast only satisfies the compiler for the mixed column; a null row still arrives as null
    // and is treated like an empty text.
    expect(rule(value as string | undefined)).toBe(expected);
  });

  it.each([
    [Validator.list([]), REQUIRED],
    [Validator.list(undefined), REQUIRED],
    [Validator.list(['a']), undefined],
    [Validator.model(undefined), REQUIRED],
    [Validator.model(null), REQUIRED],
    [Validator.model({}), undefined],
  ])('list/model → %s', (message, expected) => {
    // An empty list counts as missing but an empty object as present, since the model check looks
    // only for null and undefined.
    expect(message).toBe(expected);
  });
});
