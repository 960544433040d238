/*
 * Checks the colour helpers, which hold a colour as one 32-bit number: alpha in the top byte, then
 * red, green and blue. The cases cover reading hex and CSS text, writing hex, choosing a text
 * colour for a background and deriving a swatch.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtils } from './color_utils';

describe('ColorUtils', () => {
  // Eight digits put alpha first, but four digits put it last: "#F008" doubles to ff, 00, 00 and
  // alpha 88.
  it.each([
    ['#FBFCFC', 0xfffbfcfc],
    ['FBFCFC', 0xfffbfcfc],
    ['#81CD30', 0xff81cd30],
    ['80FF0000', 0x80ff0000],
    ['#FFF', 0xffffffff],
    ['#1a3', 0xff11aa33],
    ['#F008', 0x88ff0000],
  ])('fromHex(%j)', (text, color) => expect(ColorUtils.fromHex(text)).toBe(color));

  it.each(['', '#FF', 'not a colour', '#GGGGGG', '#12345', '#1234567', '#GGG'])(
    'fromHex(%j) falls back to the given default',
    (text) => expect(ColorUtils.fromHex(text, 0xff42a5f5)).toBe(0xff42a5f5),
  );

  // The value 0x0000000f shows that leading zeros are kept.
  it('toHex writes nine lower-case characters', () => {
    expect(ColorUtils.toHex(ColorUtils.fromHex('#FBFCFC'))).toBe('#fffbfcfc');
    expect(ColorUtils.toHex(0x0000000f)).toBe('#0000000f');
  });

  it.each([
    [0xff000000, true, 0xffffffff],
    [0xffffffff, false, 0xff000000],
    [0xff1d1c21, true, 0xffffffff],
    [0xfffbfcfc, false, 0xff000000],
  ])('isDark/fromBackground of %s', (color, dark, text) => {
    expect(ColorUtils.isDark(color)).toBe(dark);
    expect(ColorUtils.fromBackground(color)).toBe(text);
  });

  it('toSwatch: 500 is the colour, lighter shades above it and darker below, all opaque', () => {
    const swatch = ColorUtils.toSwatch('#2E8B57');
    expect(swatch[500]).toBe(0xff2e8b57);
    const luminance = ([50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const).map((shade) =>
      ColorUtils.luminance(swatch[shade]),
    );
    // Equality with the descending sort forbids a lighter later shade, and ten distinct values
    // rule out ties.
    expect(luminance).toEqual([...luminance].sort((a, b) => b - a));
    expect(new Set(luminance).size).toBe(10);
    // The unsigned shift matters: `>>` would give -1 for an opaque colour.
    expect(Object.values(swatch).every((c) => c >>> 24 === 0xff)).toBe(true);
  });
});

describe('ColorUtils.fromCss', () => {
  // Alpha 50% is 127.5 of 255, rounded up to 128, or 0x80.
  it.each([
    ['#81CD30', 0xff81cd30],
    ['rgba(129, 205, 48, 1)', 0xff81cd30],
    ['rgb(129,205,48)', 0xff81cd30],
    ['rgb(129 205 48 / 50%)', 0x8081cd30],
    ['rgba(100%, 0%, 0%, 0.5)', 0x80ff0000],
  ])('%j', (text, color) => expect(ColorUtils.fromCss(text)).toBe(color));

  it.each(['', 'seagreen', 'rgb(1, 2)', 'rgba(a, b, c, d)'])('%j is none', (text) =>
    expect(ColorUtils.fromCss(text)).toBeNull(),
  );
});
