/*
 * Styles the basket's confirmation dialog: a dimmed layer that fills its parent and centres a
 * white box 90% as wide. The box has no fixed height, so it grows with its text.
 */
import { DIM_OVERLAY } from '../palette';
import type { Sheet } from '../sheet';

/**
 * Both buttons take their size from buttonContainer, whose flex of 1 gives neighbours in a row
 * equal widths. The red and white rules change only border and fill, and the same border width
 * keeps the two the same size.
 */
export const $rules_deleteModal = {
  basketModalContainer: { flex: 1, backgroundColor: DIM_OVERLAY, alignItems: 'center', justifyContent: 'center' },
  basketModalContent: { width: '90%', backgroundColor: '#fff', paddingTop: 25, paddingBottom: 25, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'primaryBold', fontSize: 16, color: '#000', marginBottom: 10 },
  description: { fontSize: 14, color: '#000' },
  buttonContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 3, paddingVertical: 10 },
  redButton: { borderWidth: 1, borderColor: '#ce1731', backgroundColor: '#ce1731' },
  whiteButton: { borderWidth: 1, borderColor: '#ce1731', backgroundColor: '#fff' },
  redButtonText: { fontSize: 10, color: '#fff', textAlign: 'center', paddingHorizontal: 3 },
  whiteButtonText: { fontSize: 10, textAlign: 'center', color: '#ce1731' },
  basketModalInfoContainer: { paddingHorizontal: 15, alignItems: 'center', marginBottom: 15 },
  renderBoldText: { fontFamily: 'primaryBold' },
  closeIconContainer: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { color: '#000', fontSize: 16 },
} satisfies Sheet;
