/** The campaign chips' background: dark enough for their white caption on the white pages. */
export const TYPE_CHIP_COLOR = 'var(--vr-color-green-800)';
