/*
 * Sizes and layout rules for a row of bordered images that wraps onto further lines. The window is
 * measured once, when the module loads, so a later rotation leaves every width here as it was.
 */
import { Dimensions } from 'react-native';
import type { Sheet } from '../../../sheet';

export const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window');
/** @public */
export const imageBorderWidth = 1;
/** @public */
export const imageMargin = 5;
/**
 * On a 360-wide window this is 360 / 4 - 20 = 70.
 */
export const imageContainerSize = deviceWidth / 4 - 20;

/**
 * The spinner's height follows the window: 640 high gives 540.
 */
export const $rules_brandListWithImages = {
  container: { width: deviceWidth, paddingBottom: 10 },
  itemContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  imageContainer: { borderWidth: 1, borderColor: '#E8E8E8', margin: 5 },
  textContainer: { marginTop: 10, width: deviceWidth / 3, alignSelf: 'center' },
  list: { alignSelf: 'center' },
  spinnerWrapper: { height: deviceHeight - 100 },
} satisfies Sheet;
