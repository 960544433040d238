/*
 * Checks that each line icon is a well-formed SVG data address with a single closed path, that no
 * two icons are the same drawing, and that the tab icons are the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { TAB_ICONS } from '@/modules/legacy/components/layout_widget';
import { LineIcons } from './line_icons';

/**
 * Cuts off the data prefix and parses the rest as it stands, without any URL decoding.
 */
const svgOf = (icon: string) =>
  new DOMParser().parseFromString(icon.replace(/^data:image\/svg\+xml;utf8,/, ''), 'image/svg+xml');

describe('the line-style icons', () => {
  it.each(Object.entries(LineIcons))('%s is one filled outline in the font’s 1024 square', (_name, icon) => {
    expect(icon.startsWith('data:image/svg+xml;utf8,<svg')).toBe(true);
    const svg = svgOf(icon);
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element.
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.documentElement.getAttribute('viewBox')).toBe('0 0 1024 1024');
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    // Closed outlines of the glyph, drawn upright (font coordinates flipped about the baseline).
    expect(paths[0]?.getAttribute('d')).toMatch(/^M[\d. -]+.*z$/i);
    // This matrix maps y to 896 - y, so a glyph point at 896 lands on the top edge, 0, and one at
    // -128 on the bottom edge, 1024.
    expect(paths[0]?.getAttribute('transform')).toBe('matrix(1 0 0 -1 0 896)');
  });

  it('gives the roots’ tabs home, comments, shopping bag, bell and user circle', () => {
    expect(TAB_ICONS).toEqual({
      home: LineIcons.home,
      chats: LineIcons.comments,
      cart: LineIcons.shoppingBag,
      news: LineIcons.bell,
      account: LineIcons.userCircle,
    });
    // Distinct drawings, each its own glyph.
    expect(new Set(Object.values(LineIcons)).size).toBe(Object.keys(LineIcons).length);
  });
});
