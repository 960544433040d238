/** The campaign chips' background: dark enough for their white caption on the white pages. */
export const TYPE_CHIP_COLOR = '#2E7D32';
