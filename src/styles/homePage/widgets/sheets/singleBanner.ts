/*
 * Rules for one centred banner with a title above or below it. Only the spinner depends on the
 * window's width, which is read once at module load.
 */
import { Dimensions } from 'react-native';
import type { Sheet } from '../../../sheet';

export const deviceWidth = Dimensions.get('window').width;

export const $rules_singleBanner = {
  spinner: { width: deviceWidth, paddingVertical: 10 },
  wrapper: { flex: 1, justifyContent: 'center', alignSelf: 'center', marginVertical: 5 },
  titleWrapper: { marginBottom: 5 },
  title: { textAlign: 'center', fontSize: 20, fontFamily: 'primaryBold' },
} satisfies Sheet;
