/*
 * Styles a refund result as stacked centred blocks: bold headings, a description, and two boxes
 * framed in the same light grey, one for the refund's details and one for its products.
 */
import type { Sheet } from '../../sheet';

/**
 * The two framed boxes differ in padding: refundDetailContainer pads only top and bottom, so its
 * content can reach the side borders, while refundDetailProductContainer pads all four sides.
 * returnHomeButton sets no height; the margins of 15 above and below its text give it one.
 */
export const $rules_refundSuccessBox = {
  refundDescriptionContainer: { alignItems: 'center', marginTop: 30, marginBottom: 30 },
  refundDetailInfoContainer: { alignItems: 'center', marginTop: 16, marginBottom: 16 },
  refundTitleText: { fontFamily: 'primaryBold', fontSize: 17, marginBottom: 15 },
  refundContentDescription: { fontSize: 15, textAlign: 'center', marginHorizontal: 10 },
  infoText: { fontFamily: 'primaryBold', fontSize: 20, marginTop: 15 },
  refundDetailContainer: { borderWidth: 1, borderColor: '#e8e8e8', marginHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
  refundContentShippingText: { textAlign: 'center', fontFamily: 'primaryBold', fontSize: 20 },
  refundContentCodeContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  refundContentCodeTitle: { textAlign: 'center', fontSize: 13, marginTop: 10, marginBottom: 10 },
  refundContentCodeText: { textAlign: 'center', fontFamily: 'primaryBold', fontSize: 20 },
  refundProductTitleText: { marginTop: 30, marginBottom: 30, textAlign: 'center', fontFamily: 'primaryBold', fontSize: 17 },
  refundDetailProductContainer: { borderWidth: 1, borderColor: '#e8e8e8', marginHorizontal: 10, padding: 10 },
  returnHomeButton: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', marginHorizontal: 40 },
  returnHomButtonText: { color: '#fff', fontFamily: 'primaryBold', fontSize: 16, marginTop: 15, marginBottom: 15 },
} satisfies Sheet;
