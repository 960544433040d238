import { describe, expect, it } from 'vitest';
import {
  registrationEmail,
  registrationName,
  registrationPhone,
  registrationPhoneDigits,
} from './value_object';

describe('the phone typed after the fixed "+60"', () => {
  it.each([
    ['+60123456789', '123456789'],
    ['0123456789', '123456789'],
    ['+6012-345 6789', '123456789'],
    ['12-345 6789', '123456789'],
    ['60123456789', '123456789'],
    ['+600123456789', '123456789'],
    ['1123456789', '1123456789'],
    ['+60512345678', null],
    ['+6012345678', null],
    ['+60 12 3456 78901', null],
    ['+60', null],
    ['', null],
    ['0123456789x', null],
    ['+6012/3456789', null],
  ])('%s gives %s', (typed, digits) => {
    expect(registrationPhoneDigits(typed)).toBe(digits);
    const phone = registrationPhone(typed);
    expect(phone.isValid()).toBe(digits !== null);
    if (digits !== null) expect(phone.getOrCrash()).toBe(`+60${digits}`);
    else expect(phone.value._unsafeUnwrapErr().type).toBe('invalidPhone');
  });
});

describe('the e-mail typed', () => {
  it.each([
    ['a@b.co', 'a@b.co'],
    ['  ada@mail.example.com ', 'ada@mail.example.com'],
    ['ada.l+events@my-farm.com.my', 'ada.l+events@my-farm.com.my'],
    ['a@b.co and more', null],
    ['a@b', null],
    ['a b@c.co', null],
    ['@b.co', null],
    ['', null],
  ])('%s', (typed, kept) => {
    const email = registrationEmail(typed);
    expect(email.isValid() ? email.getOrCrash() : null).toBe(kept);
  });
});

describe('the name sent', () => {
  it.each([
    ['Ada', '', 'Ada'],
    ['  Ada ', '  Lovelace ', 'Ada Lovelace'],
    ['Ada', ' ', 'Ada'],
    // No first name, no name: the registration is refused.
    [' ', 'Lovelace', ''],
  ])('first %j and last %j give %j', (first, last, name) => {
    expect(registrationName(first, last)).toBe(name);
  });
});
