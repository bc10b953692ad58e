import { Dimensions } from 'react-native';
import type { Sheet } from '../../../sheet';

export const containerWidth = Dimensions.get('window').width - 10;
export const ratio = 1;
export const imageWidth = (containerWidth - 20) / 2;
/** @public */
export const swiperHeight = imageWidth / ratio + 100;

export const $rules_homeSenary = {
  mt10: { marginTop: 10, marginBottom: 50 },
  mb20: { marginBottom: 20 },
  // Without a height of its own the block takes its content's: two `flex: 1` children of a column
  // with no set height share that height evenly, a tall blank under the title and cells spilling out.
  productsContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  pl30: { paddingLeft: 30 },
  m10: { margin: 10 },
  row: { flexDirection: 'row' },
  spinnerWrapper: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  listWrapper: { width: '50%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', textAlign: 'center' },
  nameWrapper: { marginTop: 30, marginBottom: 20 },
  // Padded on both sides, so that `pl30` beside it leaves the title centred.
  titleWrapper: { alignItems: 'center', marginVertical: 15, paddingHorizontal: 30 },
  title: { fontSize: 24, fontFamily: 'primaryBold' },
} satisfies Sheet;
