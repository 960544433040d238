// Colours needed as values rather than as CSS: colours the code computes with (contrast, parsing, the
// server's defaults), pictures drawn outside CSS (data addresses, the page's splash banner) and the
// colours inside the bundled pictures that the app recolours. Wherever CSS reads a colour it is a token
// of tokens.css, which holds the same values.

export const Palette = {
  white: '#ffffff',
  black: '#000000',
  error: '#FF5252',
  grey300: '#e0e0e0',
  inactive: '#9E9E9E',
  /** The kit's picture for an image without an address. */
  placeholder: '#cccccc',
} as const;

/** The flavour banner's colours (alpha last); the production banner is not drawn. */
export const FLAVOR_BANNER_COLORS = {
  local: '#000000ff',
  staging: '#ff5722ff',
  production: '#00000000',
} as const;

/** The two colours of each bundled illustration that are replaced by the theme's. */
export const ILLUSTRATION_COLORS = {
  /** not-found.svg: [secondary, primary]. */
  notFound: ['#ec615b', '#461eb8'],
  /** error.svg and search.svg: [secondary, primary]. */
  error: ['#EC615B', '#5222D0'],
  /** no-internet.svg and radadu-shopping.svg: [primary, secondary]. */
  noInternet: ['#5222D0', '#EC615B'],
} as const;
