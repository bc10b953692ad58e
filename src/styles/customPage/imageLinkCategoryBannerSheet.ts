/*
 * Turns the window width into fixed heights for two kinds of row, a full picture and a strip a
 * third as high, and builds the banner page's rules from them. The heights and the gap are
 * exported beside the sheet, so layout sums elsewhere can agree with what is drawn.
 */
import { W } from '../loadTime';
import type { Sheet } from '../sheet';

// Read once, when the page's module first loads.
/** A banner picture of ratio 805:232 drawn at the window width less 10. */
export const imageHeight = (W - 10) / 3.4698275862068964;
/**
 * On a 375-wide window imageHeight is 365 / 3.4698, about 105.2, so this strip is about 35.1 high.
 */
export const widgetButtonHeight = imageHeight / 3;
/**
 * A picture row takes up imageHeight plus this gap, so code that adds up row heights should import
 * it, not write 10.
 */
export const marginBetweenImages = 10;

const LIGHT_GREY = 'rgba(239,239,239,1)';
/**
 * Eight-digit hex puts alpha last: 1F is 31 of 255, about 12% black.
 */
const DARK_VEIL = '#0000001F';

export const $rules_imageLinkCategoryBanner = {
  imageButton: { borderRadius: 10, marginHorizontal: 5, marginBottom: marginBetweenImages, backgroundColor: DARK_VEIL, overflow: 'hidden' },
  opacityBg: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: DARK_VEIL },
  buttonPadder: { width: W, height: imageHeight, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 15 },
  mt10: { marginTop: 10 },
  title: { color: '#fff', fontFamily: 'primaryBold', fontSize: 16, lineHeight: 25 },
  brandTitle: { fontFamily: 'primaryBold', fontSize: 14, textAlign: 'left' },
  brandLabel: { fontSize: 12, textAlign: 'left' },
  widgetButton: { borderRadius: 10, marginHorizontal: 5, marginBottom: marginBetweenImages, backgroundColor: LIGHT_GREY },
  widgetButtonPadder: { width: W, height: widgetButtonHeight, backgroundColor: LIGHT_GREY, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 15 },
  widgetButtonTitle: { color: '#000', fontFamily: 'primaryBold', fontSize: 14, lineHeight: 25 },
  followButtonsContainer: {
    width: W,
    height: widgetButtonHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: LIGHT_GREY,
    borderRadius: 10,
    paddingHorizontal: 15,
    marginHorizontal: 5,
    marginBottom: marginBetweenImages,
  },
  followIcon: { fontSize: 20, paddingHorizontal: 3, color: '#656565' },
} satisfies Sheet;
