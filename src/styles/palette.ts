// Colours that several families share; a family's own colours stay in its sheets.
export const BRAND_RED = '#d0112b';
export const VALIDATION_RED = '#96050D';
/** Field frames, placeholders and thin lines. */
export const FRAME = '#ddd';
export const DIM_OVERLAY = 'rgba(0, 0, 0, 0.5)';
