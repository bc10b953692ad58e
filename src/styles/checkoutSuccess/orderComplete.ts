/*
 * Draws a framed note with a bulleted list. The dot is 5 wide and lies outside the flow, so the
 * text's left padding of 10 is what keeps the words off it.
 */
import type { Sheet } from '../sheet';

export const $rules_orderComplete = {
  container: { margin: 10, padding: 10, borderWidth: 1, borderColor: '#e8e8e8' },
  listItemWrapper: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5, marginBottom: 5 },
  listItemDot: { backgroundColor: '#000000', width: 5, height: 5, borderRadius: 2.5, position: 'absolute', top: 5 },
  listItemTextWrapper: { width: '100%', paddingLeft: 10 },
  title: { fontFamily: 'primaryBold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  label: { fontSize: 12 },
} satisfies Sheet;
