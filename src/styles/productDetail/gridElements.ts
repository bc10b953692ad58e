/*
 * Lays out the product page, with a scroll-to-top button and the favourite and share icons
 * floating over its content.
 */
import type { Sheet } from '../sheet';

/**
 * Both floating groups sit 10 from the right, at opposite ends, and zIndex 999 keeps them above
 * their siblings.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#FFF' },
  content: { paddingBottom: 30 },
  contentScrollTopContainer: { position: 'absolute', bottom: 10, right: 10, zIndex: 999, backgroundColor: '#000', borderRadius: 40, padding: 10 },
  contentScrollTopIcon: { color: '#fff', fontSize: 12 },
  favouriteAndShareContainer: { position: 'absolute', top: 10, right: 10, zIndex: 999, flexDirection: 'row' },
  pricesContainer: { flexDirection: 'row', paddingLeft: 10, marginTop: 15, marginBottom: 5 },
  pexolanPaymentContainer: { marginTop: 15 },
} satisfies Sheet;
