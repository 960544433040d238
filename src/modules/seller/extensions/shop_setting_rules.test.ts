/*
 * Runs the name and phone rules as plain functions, where undefined means the text is accepted,
 * and checks the path built from a slug.
 */
import { describe, expect, it } from 'vitest';
import { ShopRules, shopPagePath } from './shop_setting_rules';

describe('the shop settings rules', () => {
  // `as const` keeps each rule name a literal type, so `ShopRules[rule]` type-checks as a lookup.
  it.each([
    ['name', '', 'The field is required'],
    ['name', 'K', 'The field must be at least 2 characters long'],
    ['name', 'Ke', undefined],
    ['phone', '', 'The field is required'],
    ['phone', '0123456789', 'The field is not a valid phone number'],
    ['phone', '01234567a901', 'The field is not a valid phone number'],
    ['phone', '012-3456 789', undefined],
  ] as const)('%s %j gives %j', (rule, text, message) => {
    expect(ShopRules[rule](text)).toBe(message);
  });

  // A slash inside the slug is encoded, so the slug stays one path segment.
  it.each([
    ['kebun-pak-mat', '/shop/kebun-pak-mat'],
    ['a/b c', '/shop/a%2Fb%20c'],
    ['', null],
    [undefined, null],
  ])('the shop page of slug %j is %j', (slug, path) => {
    expect(shopPagePath(slug)).toBe(path);
  });
});
