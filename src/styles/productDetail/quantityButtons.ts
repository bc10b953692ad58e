/*
 * Styles a quantity stepper: a title above a row of round buttons and the quantity.
 */
import type { Sheet } from '../sheet';

/**
 * The radius of 17.5 is half the side of 35, which makes a button a circle, so the two change
 * together. quantityTextContainer is also 35 high, which keeps the number level with the buttons.
 */
export const $rules_quantityButtons = {
  container: { width: '100%', backgroundColor: '#FFF', borderBottomWidth: 1, borderBottomColor: '#F3F3F3', paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
  title: { fontFamily: 'primaryBold', fontSize: 14 },
  buttonsContainer: { flexDirection: 'row', marginTop: 10, marginBottom: 10 },
  button: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1, backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { backgroundColor: '#F6F6F6', borderColor: '#D8D8D8' },
  buttonIcon: { fontSize: 18 },
  buttonIconDisabled: { color: '#D8D8D8' },
  quantityTextContainer: { height: 35, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  quantityTextContent: { fontSize: 18 },
} satisfies Sheet;
