/*
 * Styles one filter section: a header row with a bottom line, a search field, and choice rows that
 * push the label and its marker to opposite edges.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * Round shapes need a radius of at least half their side: 12 covers the 21 wide circle (10.5), and
 * 17.5 and 13.5 are exact halves of 35 and 27. The 27 swatch sits centred in the 35 ring, whose 1
 * wide border leaves 33 inside, so a gap of 3 shows all round.
 */
export const $rules_filterItem = {
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: FRAME, padding: 15 },
  headerTitle: { color: '#000000', fontFamily: 'primaryRegular', fontSize: 15, lineHeight: 20 },
  headerIcon: { color: '#3C3C3A', fontSize: 15 },
  choicesContainer: { paddingHorizontal: 15 },
  choicesWrapper: {},
  circle: { width: 21, height: 21, borderWidth: 1, borderColor: '#a5a1a3', borderRadius: 12 },
  circleInner: { backgroundColor: '#000' },
  choiceWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  choiceText: { color: '#000000', fontFamily: 'primaryRegular', fontSize: 16, lineHeight: 20 },
  visualFilterWrapper: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1, borderColor: FRAME, alignItems: 'center', justifyContent: 'center' },
  visualFilter: { width: 27, height: 27, borderRadius: 13.5 },
  searchInputWrapper: { borderBottomWidth: 1, borderBottomColor: '#e7e7e7', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  searchIcon: { color: '#a5a1a3', fontSize: 18, lineHeight: 20, marginRight: 10 },
  searchInput: { height: 40, width: '100%', fontSize: 18, lineHeight: 20 },
} satisfies Sheet;
