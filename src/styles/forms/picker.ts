/*
 * Styles the picker in two parts: the closed field, and the full-screen list with its header and
 * rows.
 */
import { FRAME, VALIDATION_RED } from '../palette';
import type { Sheet } from '../sheet';

/**
 * headerText centres within the width its neighbours leave, so items of unequal width at its sides
 * move it off the screen's centre. itemWrapperSelected sets just the background, in the same FRAME
 * colour as the row's divider, so the divider merges into a selected row.
 */
export const $rules_picker = {
  inputContainer: {
    width: '100%',
    height: 45,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: FRAME,
    justifyContent: 'center',
    paddingHorizontal: 5,
    paddingVertical: 5,
  },
  text: {},
  placeholderAndIcon: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backIcon: { fontSize: 22 },
  placeholderColor: { color: FRAME },
  inputIcon: { color: FRAME, fontSize: 17 },
  inputIconPlaceHolder: { color: FRAME },
  modal: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 45,
    borderBottomWidth: 0.5,
    borderBottomColor: '#aaa',
    paddingHorizontal: 6,
  },
  headerText: { flex: 1, fontFamily: 'secondaryRegular', fontSize: 20, textAlign: 'center' },
  itemWrapper: { backgroundColor: 'transparent', borderBottomWidth: 0.5, borderBottomColor: FRAME, padding: 10 },
  itemText: { textAlign: 'left' },
  validationText: { color: VALIDATION_RED, marginBottom: 10 },
  itemWrapperSelected: { backgroundColor: FRAME },
} satisfies Sheet;
