/*
 * Guards the link between the colours the code computes with and the ones CSS declares. `textOn`
 * is checked on sample backgrounds, then the theme installer runs on a fake root that records each
 * property set on it. The other two groups parse tokens.css as text, so renaming or recolouring a
 * token the constants mirror fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors, AppTheme, applyAppTheme } from '@/modules/legacy/components/app_theme';
import { contrastRatio, DEFAULT_THEME, type Rgb, textOn } from './design_tokens';
import { Palette } from './palette';

const hex = (h: string): Rgb =>
  [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as unknown as Rgb;
/**
 * Takes the first three runs of digits as r, g and b, so an alpha is dropped; the value must hold
 * decimal channels, not hex.
 */
const css = (v: string): Rgb => v.match(/\d+/g)!.slice(0, 3).map(Number) as unknown as Rgb;

describe('text on a filled colour', () => {
  // The red #D62D20 is a close case: white reaches about 4.9 on it, black about 4.3.
  it.each([
    ['#81CD30', [0, 0, 0]],
    ['#1565C0', [255, 255, 255]],
    ['#FF8400', [0, 0, 0]],
    ['#D62D20', [255, 255, 255]],
    ['#000000', [255, 255, 255]],
    ['#FFFFFF', [0, 0, 0]],
  ])('%s takes %j and meets AA for normal text', (background, text) => {
    expect(textOn(hex(background))).toEqual(text);
    expect(contrastRatio(hex(background), textOn(hex(background)))).toBeGreaterThanOrEqual(4.5);
  });

  it('the installed theme gives every button the same AA text colour on primary', () => {
    const set = new Map<string, string>();
    const root = {
      style: { setProperty: (k: string, v: string) => set.set(k, v) },
    } as unknown as HTMLElement;
    applyAppTheme(DEFAULT_THEME.primary, DEFAULT_THEME.secondary, root);
    const on = css(set.get('--ion-color-primary-contrast')!);
    expect(contrastRatio(hex(DEFAULT_THEME.primary), on)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the older kit reads the tokens', () => {
  const tokensCss = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');
  // Anchored to the line start, so a name merely used inside another value's `var()` does not
  // count as defined.
  const defined = new Set([...tokensCss.matchAll(/^\s*(--vr-[a-z0-9-]+):/gm)].map((m) => m[1]));
  it.each(Object.entries({ ...AppColors, infoColor: AppTheme.infoColor }))(
    '%s reads a token of tokens.css',
    (_name, value) => {
      const token = /^var\((--vr-[a-z0-9-]+)\)$/.exec(value)?.[1];
      expect(token, `${value} is not a token`).toBeDefined();
      expect(defined.has(token!)).toBe(true);
    },
  );
});

describe('the palette', () => {
  const tokens = readFileSync('src/core/theme/tokens.css', 'utf8');
  // Undefined when the token is absent or not a hex colour, which then fails the comparison.
  const token = (name: string) => tokens.match(new RegExp(`--vr-color-${name}:\\s*(#[0-9a-fA-F]+);`))?.[1];

  it.each([
    ['white', Palette.white],
    ['black', Palette.black],
    ['error', Palette.error],
    ['grey-300', Palette.grey300],
    ['inactive', Palette.inactive],
    ['grey-350', Palette.placeholder],
    ['primary', DEFAULT_THEME.primary],
    ['secondary', DEFAULT_THEME.secondary],
  ])('holds the value of the token --vr-color-%s', (name, value) => {
    expect(token(name)?.toLowerCase()).toBe(value.toLowerCase());
  });
});
