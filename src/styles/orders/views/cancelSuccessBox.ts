/*
 * Rules for a confirmation box with a large green icon, a title and a text. The outer container
 * fills the free space and centres the box, which takes 70% of its width.
 */
import type { Sheet } from '../../sheet';

export const $rules_cancelSuccessBox = {
  boxContainer: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { width: '70%', backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc', borderRadius: 2, padding: 10, marginBottom: 15 },
  boxIcon: { fontSize: 40, fontWeight: '700', textAlign: 'center', color: '#5cb85c', marginBottom: 10 },
  boxTitleText: { marginBottom: 10 },
  boxTitle: { color: '#5cb85c', textAlign: 'center', fontFamily: 'primaryRegular', fontSize: 16 },
  boxContent: { color: '#5cb85c', textAlign: 'center', fontFamily: 'primaryRegular', fontSize: 15 },
} satisfies Sheet;
