/*
 * Styles a text option picker whose boxes wrap onto further rows and grow with their labels.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * buttonContainerSelected sets only the border width, 2 instead of 1, so the border colour comes
 * from the rule beneath it, while buttonTextSelected turns the label black. With no fixed width,
 * the thicker border makes a chosen box 2 wider.
 */
export const $rules_defaultVariant = {
  container: { width: '100%', backgroundColor: '#FFF', borderBottomWidth: 1, borderBottomColor: '#F3F3F3', marginTop: 10 },
  title: { fontFamily: 'primaryBold', fontSize: 14, marginLeft: 10 },
  titleSeperator: { height: 0, width: '95%', alignSelf: 'center', backgroundColor: FRAME },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 10 },
  buttonContainer: { borderWidth: 1, borderColor: '#858181', padding: 10, marginLeft: 15, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  buttonContainerDisabled: { borderColor: '#D8D8D8' },
  buttonContainerSelected: { borderWidth: 2 },
  buttonText: { color: '#858181', fontSize: 14 },
  buttonTextDisabled: { color: '#D8D8D8' },
  buttonTextSelected: { color: '#000000' },
  validationTextContainer: { paddingHorizontal: 15, marginBottom: 20 },
  validationText: { color: '#d31129' },
} satisfies Sheet;
