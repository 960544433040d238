/*
 * Pins down how bundle weight is grouped, tabled and held to a budget, using small hand-written
 * inputs instead of a build. Module ids go through groupOf to a package or folder name, group
 * totals go through weightRows to table cells, and measured figures go through overBudget to
 * complaint lines.
 */
import { describe, expect, it } from 'vitest';
import { type Budget, overBudget } from './budget';
import { groupOf, weightRows } from './weight';

/**
 * The ids are plain strings, never read from disk. The id that starts with a NUL loses it,
 * resolves against the working directory and so lands outside this root, which makes it bundler
 * runtime.
 */
const ROOT = '/repo';

describe('groupOf', () => {
  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/repo/node_modules/@ionic/core/components/ion-app.js', '@ionic/core'],
    // A copy nested under another package counts as the inner package.
    ['/repo/node_modules/axios-retry/node_modules/is-retry-allowed/index.js', 'is-retry-allowed'],
    ['/repo/node_modules/@ionic/react/css/core.css?inline', '@ionic/react'],
    ['/repo/src/shell/root/app.tsx', 'src/shell'],
    ['/repo/src/main.tsx', 'src/main.tsx'],
    ['/repo/src/modules/product/models/brand_model.ts', 'src/modules/product'],
    ['/repo/src/modules/legacy/files/infrastructure/bank/bank_dto.ts', 'src/modules/legacy/files'],
    ['/repo/src/modules/legacy/routes/legacy_route.ts', 'src/modules/legacy/routes'],
    ['\0vite/preload-helper.js', '(bundler runtime)'],
  ])('%s counts under %s', (id, group) => {
    expect(groupOf(id, ROOT)).toBe(group);
  });
});

describe('weightRows', () => {
  it('lists the largest groups beside the blank page and sums the rest', () => {
    const app = new Map([
      ['react-dom', 80 * 1024],
      ['src/app', 10 * 1024],
      ['axios', 20 * 1024],
      ['idb', 1024],
    ]);
    const blank = new Map([
      ['react-dom', 76 * 1024],
      ['idb', 512],
    ]);
    // With top = 2, src/app (10 kB) and idb (1 kB) fold into one row of 11.0 kB. The blank page
    // has only idb of those two, 512 bytes, hence 0.5 kB. It lacks axios, hence the dash.
    expect(weightRows(app, blank, 2)).toEqual([
      ['react-dom', '80.0 kB', '76.0 kB'],
      ['axios', '20.0 kB', '–'],
      ['(2 more)', '11.0 kB', '0.5 kB'],
    ]);
  });
});

describe('overBudget', () => {
  const measured = [
    { id: 'js', name: 'first screen JS', value: 150, ratio: 1.3, unit: 'kB' },
    { id: 'splash', name: 'splash', value: 300, ratio: 2, unit: 'ms' },
    { id: 'heap', name: 'heap', value: 70, ratio: null, unit: 'MB' },
  ];

  // An empty list means within budget. The ratio case compares 2 with 1.5, while heap's null ratio
  // is reported as a failure, not skipped.
  it.each<[string, Budget, string[]]>([
    ['within every limit', { js: { ratio: 1.4, max: 200 }, heap: { max: 80 } }, []],
    ['over a ratio', { splash: { ratio: 1.5 } }, ['splash: 2.00× > 1.5×']],
    ['over a largest value', { heap: { max: 60 } }, ['heap: 70.0 MB > 60 MB']],
    // A ratio asked of a figure without a floor can never be met.
    ['a ratio without a blank page', { heap: { ratio: 2 } }, ['heap: –× > 2×']],
    ['a budgeted figure the run lacks', { gone: { max: 1 } }, ['gone: not measured']],
    ['notes are skipped', { _: { max: 0 } }, []],
  ])('%s', (_case, budget, lines) => {
    expect(overBudget(budget, measured)).toEqual(lines);
  });
});
