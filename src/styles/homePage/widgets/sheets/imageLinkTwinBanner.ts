/*
 * Rules for a wrapping row of images with titles and descriptions. Two images share the window's
 * width as measured at module load, and the row spreads the leftover space evenly.
 */
import { Dimensions } from 'react-native';
import type { Sheet } from '../../../sheet';

export const deviceWidth = Dimensions.get('window').width;
/**
 * On a 360-wide window: 360 / 2 - 20 = 160, so a pair takes 320 and leaves 40 for the gaps.
 */
export const imageContainerSize = deviceWidth / 2 - 20;

export const $rules_imageLinkTwinBanner = {
  container: { flex: 1, width: deviceWidth, paddingBottom: 10 },
  titleWrapper: { paddingVertical: 10 },
  itemContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  image: { borderRadius: 5 },
  textContainer: { marginTop: 10, width: deviceWidth / 3, alignSelf: 'center' },
  titleValue: { textAlign: 'center', fontSize: 18, fontFamily: 'primaryBold' },
  title: { textAlign: 'center', fontSize: 16, fontFamily: 'primaryBold' },
  description: { textAlign: 'center', fontSize: 14 },
} satisfies Sheet;
