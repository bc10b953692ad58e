import selection from './selection.json';
import type { IcoMoonSelection } from './types';

/** The icon set: each icon's name and glyph code for the icon font, plus its paths for vector drawing. */
export const iconSet = selection as IcoMoonSelection;
