/*
 * Rules for a strip of square thumbnails with a title and text. The thumbnail side comes from the
 * window's width at module load and also sets the spinner's height.
 */
import { Dimensions } from 'react-native';
import type { Sheet } from '../../../sheet';

export const deviceWidth = Dimensions.get('window').width;
/**
 * The 12 taken off is the `imageWrapperMarginRight` gap: on a 340-wide window the side is 88, and
 * 88 + 12 = 100.
 */
export const thumbnailWidth = deviceWidth / 3.4 - 12;
/** @public */
export const thumbnailHeight = thumbnailWidth;
export const imageCropSize = 300;

export const $rules_scrollableThumbnail = {
  container: { padding: 10 },
  thumbnailContainer: { width: thumbnailWidth },
  thumbnailImageWrapper: { flex: 1, width: thumbnailWidth, justifyContent: 'center', alignItems: 'center', paddingBottom: 5 },
  thumbnailImage: { borderRadius: 5, borderWidth: 0.1 },
  imageWrapperMarginRight: { marginRight: 12 },
  spinner: { width: deviceWidth, height: thumbnailWidth, marginVertical: 15 },
  thumnailTitle: { fontSize: 20, fontFamily: 'primaryBold', textAlign: 'center', lineHeight: 25 },
  thumbnailInfo: { fontSize: 14, fontFamily: 'primaryRegular', textAlign: 'center' },
} satisfies Sheet;
