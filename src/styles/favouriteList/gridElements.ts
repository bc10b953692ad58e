/*
 * Lets the list fill the page and floats a round black button over its corner. flexGrow 1
 * stretches short content to full height but lets long content scroll.
 */
import type { Sheet } from '../sheet';

/**
 * Spread into two rules so they start alike, yet each stays a separate object.
 */
const scrollTop = { position: 'absolute', bottom: 10, right: 10, zIndex: 999, backgroundColor: '#000', borderRadius: 40, padding: 10 } as const;

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  productList: { flex: 1, marginHorizontal: 5 },
  productListContentContainer: { flexGrow: 1 },
  productListEmpty: { flex: 1 },
  goToTopButton: { ...scrollTop },
  goToTopButtonIcon: { color: '#fff', fontSize: 12 },
  contentScrollTopContainer: { ...scrollTop },
  contentScrollTopIcon: { color: '#fff', fontSize: 12 },
} satisfies Sheet;
