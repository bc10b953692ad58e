import { Dimensions } from 'react-native';
import { themeConfigs } from '../config/theme';
import { imageResize } from '../framework/helpers/utils';
import { localization } from '../platform/localization';

// Read once, when the tree is first loaded: turning the device or changing the theme later
// recomputes no sheet.

/** A platform that reports no size yet gives 0, so no sheet computes NaN from it. */
function measure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

const windowSize = Dimensions.get('window');

/** The window's width. */
export const W = measure(windowSize?.width);
/** The window's height. */
export const H = measure(windowSize?.height);
export const screenWidth = measure(Dimensions.get('screen')?.width);
export const isRTL = localization.isLayoutRTL() === true;
/** The theme record itself, not the registry's copy. */
export const theme = themeConfigs;
export { imageResize };
