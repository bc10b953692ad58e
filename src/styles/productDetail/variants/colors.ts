/*
 * Styles a colour picker of square image swatches, with a title and a validation message.
 */
import { screenWidth } from '../../loadTime';
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * The disabled and selected rules are partial and go over buttonImageContainer. Selecting thickens
 * the border from 1 to 3 inside a fixed square, so the swatch keeps its outer size: on a screen
 * 400 wide it stays 80, while the space inside shrinks from 78 to 74.
 */
export const $rules_colors = {
  container: { width: '100%', backgroundColor: '#FFF', borderBottomWidth: 1, borderBottomColor: '#F3F3F3', marginTop: 10 },
  title: { fontFamily: 'primaryBold', fontSize: 14, marginLeft: 10 },
  titleSeperator: { height: 0, width: '95%', alignSelf: 'center', backgroundColor: FRAME },
  buttonsContainer: { marginTop: 10, marginBottom: 10 },
  buttonContainer: { marginHorizontal: 15 },
  // A fifth of the screen, not of the window.
  buttonImageContainer: { width: screenWidth / 5, height: screenWidth / 5, borderWidth: 1, borderColor: FRAME },
  buttonImageContainerDisabled: { opacity: 0.3 },
  buttonImageContainerSelected: { borderWidth: 3, borderColor: '#000' },
  buttonImage: { aspectRatio: 1 },
  validationTextContainer: { paddingHorizontal: 15, marginBottom: 20 },
  validationText: { color: '#d31129', textAlign: 'left' },
} satisfies Sheet;
