// Glyphs of the app's line-icon set that the older pages draw, as SVG addresses that `IonIcon`
// takes: each is the set's own outline (font units, 1024 to the em, baseline at 896), turned
// upright. Only the glyphs in use are carried, not the whole font.

const glyph = (d: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 1024 1024'><path transform='translate(0 896) scale(1 -1)' d='${d}'/></svg>`;

/** Code point 61502 (0xF03E) of the set: a framed picture. */
export const LINE_ICON_IMAGE = glyph(
  'M64 736L64 32L960 32L960 736zM128 672L896 672L896 227L727 397L704 420L559 275L375 461L352 484L128 260zM768 608C732.625 608 704 579.375 704 544C704 508.625 732.625 480 768 480C803.375 480 832 508.625 832 544C832 579.375 803.375 608 768 608zM352 393L646 96L128 96L128 169zM704 329L896 137L896 96L737 96L604 230z',
);
