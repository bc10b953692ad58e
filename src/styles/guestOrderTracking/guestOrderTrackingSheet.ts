import { H, W } from '../loadTime';
import type { Sheet } from '../sheet';

// Read once, when the page's module first loads.
export const deviceWidth = W;
/** @public */
export const deviceHeight = H;
/** The side of a bill item's picture. */
export const imageContainerSize = deviceWidth / 3 - 20;

const FRAME = '#DEDEDE';
const MUTED = '#a6a6a6';

/** The page's own layout sheet; the style tree takes this very object as `guestOrderTracking.gridElements`. */
export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
  titleContent: { marginTop: 20, marginBottom: 10 },
  titleInput: { color: '#323232', fontFamily: 'primaryBold', fontSize: 16 },
  contentForm: { borderWidth: 0.5, borderColor: FRAME, padding: 15, marginTop: 10 },
  signInArea: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15 },
  signInText: { color: '#616161', fontSize: 14 },
  decorateText: { textDecorationLine: 'underline' },
  statusArea: { flexDirection: 'row', marginLeft: '30%', alignItems: 'center' },
  verticalSeperator: { marginLeft: '30%', paddingLeft: 14 },
  statusActiveText: { fontSize: 15, color: '#000000', marginLeft: 15 },
  statusPassiveText: { fontSize: 15, color: MUTED, marginLeft: 15 },
  activeDot: { width: 17, height: 17, borderRadius: 17, backgroundColor: '#000' },
  passiveDot: { width: 17, height: 17, borderRadius: 17, backgroundColor: '#fff', borderWidth: 2, borderColor: MUTED },
  orderInfoForm: { borderWidth: 0.5, borderColor: FRAME, padding: 15, marginTop: 20 },
  infoArea: { flexDirection: 'row', marginBottom: 10 },
  infoTitleText: { fontSize: 15, width: '35%', color: '#5c5c5c' },
  infoDescriptionText: { fontSize: 15, width: '65%', color: '#323232' },
  billTitle: { fontFamily: 'primaryBold', fontSize: 16, marginTop: 20, marginBottom: 10 },
  infoBrandArea: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  infoBrandText: { fontSize: 14, color: '#323232' },
  succesStatusText: { fontSize: 16, color: '#60af0a' },
  declinedStatusText: { fontSize: 16, color: '#d41129' },
  infoBrandPriceText: { fontFamily: 'primaryBold', fontSize: 14, color: '#323232' },
  priceSummaryForm: { borderWidth: 0.5, borderTopWidth: 0, borderColor: FRAME, padding: 15, alignItems: 'flex-end' },
  billDetailForm: { borderWidth: 0.5, borderColor: FRAME, padding: 15 },
  priceInfoArea: { flexDirection: 'row', width: '60%', justifyContent: 'space-between', marginBottom: 5 },
  seperator: { width: '60%', height: 0.5, backgroundColor: FRAME, marginVertical: 5 },
  dateText: { fontSize: 12, color: '#616161' },
  // The milestone rows touch (their spacing names resolve to nothing): the bar runs from under
  // the dot (it ends at 23.5 of the 30-high holder) to the next row's dot, which covers its end.
  line: { position: 'absolute', width: 2, height: 15, top: 23, left: 14, backgroundColor: MUTED },
  seperatorContainer: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  errorModalContent: { padding: 20, alignItems: 'center' },
  errorModalTitle: { fontFamily: 'primaryBold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  errorModalButton: { backgroundColor: '#000', paddingVertical: 12, paddingHorizontal: 30, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  errorModalButtonText: { color: '#fff', fontFamily: 'primaryBold', fontSize: 14 },
  closeIcon: { fontSize: 20, color: '#000' },
  errorModalContainer: { alignItems: 'flex-end', paddingTop: 10, paddingRight: 10 },
  errorModal: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  // Clipped, so the full-width button at its foot keeps the card's round corners.
  modalView: { backgroundColor: '#fff', borderRadius: 20, width: '85%', overflow: 'hidden' },
  iconContainer: { alignItems: 'center', marginBottom: 10 },
  textContainer: { alignItems: 'center', paddingHorizontal: 10 },
  errortext: { fontSize: 14, color: '#323232', textAlign: 'center' },
} satisfies Sheet;
