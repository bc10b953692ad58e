/*
 * Styles a size picker of fixed 57 by 30 boxes that wrap, with a bell icon in a box's top right
 * corner.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * notSelectableSelected and its text use the disabled greys with an alpha of 0x66, which is 102 of
 * 255 or 40%, so they look fainter than a plain disabled box. They set no border or size, which
 * buttonContainer has to supply. The bell is absolute, so it does not shift the label.
 */
export const $rules_sizes = {
  container: { width: '100%', backgroundColor: '#FFF', borderBottomWidth: 1, borderBottomColor: '#F3F3F3', marginTop: 10 },
  title: { fontFamily: 'primaryBold', fontSize: 14, marginLeft: 10 },
  titleSeperator: { height: 0, width: '95%', alignSelf: 'center', backgroundColor: FRAME },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 10 },
  buttonContainer: { width: 57, height: 30, borderWidth: 1, marginLeft: 15, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  buttonContainerDisabled: { backgroundColor: '#f0f0f0', borderColor: '#f0f0f0' },
  buttonContainerSelected: { borderWidth: 2.5 },
  buttonText: { fontSize: 14, textAlign: 'center' },
  buttonTextDisabled: { color: '#535353' },
  validationTextContainer: { paddingHorizontal: 15, marginBottom: 20 },
  validationText: { color: '#d31129' },
  notSelectableSelected: { backgroundColor: '#f0f0f066' },
  notSelectableSelectedText: { color: '#53535366' },
  bellIcon: { position: 'absolute', top: 0, right: 0, color: '#333333', fontSize: 8 },
  bellIconSelected: { color: '#33333366' },
} satisfies Sheet;
