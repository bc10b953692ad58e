/*
 * Draws the e-mail form as a thinly framed white panel, and the success message as a box that
 * takes its place. `boxContainer` fills the free space and centres the box, which is 70% of that
 * width. Icon, title and text of the box share one green.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  mainContent: { paddingHorizontal: 10, paddingBottom: 30 },
  content: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: FRAME, borderRadius: 2, padding: 15, alignSelf: 'stretch', marginTop: 20 },
  boxContainer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', width: '70%', borderWidth: 1, borderColor: '#ccc', borderRadius: 2, padding: 10 },
  boxIcon: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', color: '#5cb85c' },
  boxTitleText: { marginBottom: 10 },
  boxTitle: { color: '#5cb85c', fontSize: 16, textAlign: 'center', fontFamily: 'primaryRegular' },
  boxContent: { color: '#5cb85c', fontSize: 15, textAlign: 'center', fontFamily: 'primaryRegular' },
  successBoxButtonContainer: {},
} satisfies Sheet;
