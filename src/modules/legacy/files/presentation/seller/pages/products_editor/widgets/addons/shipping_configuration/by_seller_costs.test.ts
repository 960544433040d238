/*
 * Checks the pure functions behind the by-seller shipping costs: opening them from stored text,
 * choosing states anew and typing a cost. Each case starts from initialCosts with the same four
 * names, so results can be held against a known list order.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatError } from '@/modules/legacy/core/strict_number';
import { costText, initialCosts, withChosen, withCost } from './by_seller_costs';

const STATES = ['Johor', 'Kedah', 'Melaka', 'Pahang'];

describe('by-seller shipping costs', () => {
  it.each<[string, string, string[], Record<string, string>]>([
    ['no cost yet', '', [], { Johor: '0', Kedah: '0', Melaka: '0', Pahang: '0' }],
    ['a free-shipping "0"', '0', [], { Johor: '0', Kedah: '0', Melaka: '0', Pahang: '0' }],
    [
      'a stored object, numbers read as text',
      '{"Pahang":15,"Kedah":"0","Johor":"7.50"}',
      ['Pahang', 'Johor'],
      { Pahang: '15', Kedah: '0', Johor: '7.50' },
    ],
    ['an object that does not read', '{oops', [], {}],
  ])('opened with %s', (_name, stored, chosen, costs) => {
    const opened = initialCosts(STATES, stored);
    expect([opened.chosen, opened.costs]).toEqual([chosen, costs]);
    // Even for "{oops", where costs comes out empty, all still lists the four states.
    expect(Object.keys(opened.all)).toEqual(STATES);
  });

  it('a new choice follows the list order, keeps the costs of states still chosen and zeroes the others', () => {
    const opened = initialCosts(STATES, '{"Pahang":"15","Johor":"8"}');
    const next = withChosen(opened, ['Pahang', 'Kedah']);
    expect(next.chosen).toEqual(['Pahang', 'Kedah']);
    // Comparing the text pins the key order as well, which toEqual on an object would ignore.
    // Johor drops from "8" to "0" because it is no longer chosen, while Pahang keeps "15".
    expect(costText(next.costs)).toBe('{"Johor":"0","Kedah":"0","Melaka":"0","Pahang":"15"}');
  });

  it.each<[string, string | typeof NumberFormatError]>([
    ['12', '12'],
    ['7.50', '7.50'],
    [' 8 ', ' 8 '],
    ['', NumberFormatError],
    ['0', '0'],
    ['abc', NumberFormatError],
    ['1e3', NumberFormatError],
    ['-5', NumberFormatError],
  ])('a cost typed as %j is %s', (typed, expected) => {
    const opened = withChosen(initialCosts(STATES, ''), ['Melaka']);
    // The "9" goes in first, so an accepted text is seen to replace an earlier cost. The calls are
    // wrapped in a function because toThrow has to run them itself to catch the error.
    const typedIn = () => withCost(withCost(opened, 'Melaka', '9'), 'Melaka', typed);
    if (typeof expected === 'string') expect(typedIn().costs.Melaka).toBe(expected);
    else expect(typedIn).toThrow(expected);
  });
});
