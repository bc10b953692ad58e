/*
 * Styles a black video page with an inset web view and a bar near the bottom.
 */
import type { Sheet } from '../sheet';

/**
 * `webView`'s bottom margin of 50 matches `prev`'s 15 offset plus 35 height.
 */
export const $rules_gridElements = {
  webView: { marginLeft: 25, marginRight: 25, marginTop: 20, marginBottom: 50, backgroundColor: '#000' },
  webViewContainer: { flex: 1 },
  prev: { position: 'absolute', bottom: 15, left: 25, right: 25, height: 35, backgroundColor: '#000', justifyContent: 'center', alignItems: 'flex-start' },
  icon: { fontSize: 25, color: '#fff', marginLeft: 10 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000', resizeMode: 'contain' },
} satisfies Sheet;
