/*
 * Draws the voucher form as a title over one row. After the button's left margin of 6, input and
 * button share the width 1 to 0.75, and both are 25 high so that their borders line up.
 */
import type { Sheet } from '../../sheet';

export const $rules_discountOrGiftVoucher = {
  container: { marginHorizontal: 20, borderBottomWidth: 1, borderBottomColor: 'rgb(215, 215, 215)', paddingTop: 20, paddingBottom: 20 },
  form: { marginHorizontal: 35 },
  title: { fontSize: 12 },
  formContainer: { flexDirection: 'row', marginTop: 10 },
  input: { flex: 1, borderWidth: 1, borderColor: 'rgb(215, 215, 215)', height: 25 },
  button: { flex: 0.75, borderWidth: 1, height: 25, marginLeft: 6, justifyContent: 'center' },
  buttonText: { fontFamily: 'primaryBold', fontSize: 12, textAlign: 'center' },
} satisfies Sheet;
