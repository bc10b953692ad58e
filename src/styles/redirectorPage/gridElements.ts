/*
 * Styles a full-screen page with a background picture, a centred block of icon and heading, and
 * rows of icon and text. Its main sizes derive from W and H when the module loads, so they stay
 * fixed afterwards.
 */
import { W, H } from '../loadTime';
import type { Sheet } from '../sheet';

/** @public */
export const deviceWidth = W;
/** @public */
export const deviceHeight = H;
/** The picture leaves the header's 35 free. */
export const backgroundHeight = H - 35;

/**
 * With W at 400 and H at 800, backgroundHeight is 765, contentsContainer is 765 - 200 = 565 high
 * and the button is 260 wide. The height 35 of headerImage matches the 35 taken off in
 * backgroundHeight, so change both together.
 */
export const $rules_gridElements = {
  contentWrapper: { alignItems: 'center', justifyContent: 'center', height: '75%' },
  header: { paddingHorizontal: 30 },
  contents: {},
  button: { width: 0.65 * W, backgroundColor: '#FFFFFF', borderRadius: 2 },
  image: { width: W, height: H },
  bottomContainer: { paddingHorizontal: 30, flex: 1 },
  line: { height: 1, backgroundColor: '#000', marginBottom: 10 },
  imageBackGround: { width: W, height: backgroundHeight },
  contentsContainer: { height: backgroundHeight - W / 2, justifyContent: 'center', alignItems: 'center' },
  headerIcon: { color: '#000', fontSize: 45 },
  headerText: { fontFamily: 'primaryBold', fontSize: 20, lineHeight: 24, marginTop: 10 },
  iconsContainer: { paddingHorizontal: 30, marginTop: 17 },
  textView: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { color: '#000', fontSize: 20, marginRight: 10 },
  text: { fontSize: 14 },
  undertext: { fontSize: 12 },
  underTextView: { flexDirection: 'row', alignItems: 'center', width: '80%' },
  container: { backgroundColor: '#fff' },
  headerBodyContainer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  headerImageWrapper: { height: '100%' },
  headerImage: { width: 157.5, height: 35, flex: 1 },
} satisfies Sheet;
