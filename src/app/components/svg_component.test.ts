/*
 * Checks that theme colours in several CSS notations reach the recoloured markup as lower-case
 * `#rrggbb`, and that source colours must match letter for letter.
 */
import { describe, expect, it } from 'vitest';
import { colorText, recolorSvg } from './svg_component';

describe('recolorSvg', () => {
  // In the eight-digit form the alpha comes first, so `FF` is dropped and `81CD30` stays.
  it.each([
    ['#81CD30', '#81cd30'],
    ['#FF81CD30', '#81cd30'],
    ['rgba(129, 205, 48, 1)', '#81cd30'],
    ['rgb(255 132 0)', '#ff8400'],
  ])('a theme colour written %j reaches the picture as %j', (given, drawn) => {
    expect(colorText(given)).toBe(drawn);
    expect(recolorSvg('<path fill="#ec615b"/>', ['#ec615b'], [given])).toBe(`<path fill="${drawn}"/>`);
  });

  it('leaves a picture without the source colour unchanged, and matches case-sensitively', () => {
    const svg = '<path fill="#EC615B"/><path fill="#123456"/>';
    expect(recolorSvg(svg, ['#ec615b'], ['#81CD30'])).toBe(svg);
  });
});
