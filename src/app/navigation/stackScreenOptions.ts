/**
 * Options of every stack's screens. On the web the stack otherwise lets its top card grow to its
 * content for the document to scroll; the document never scrolls here, so a page's own scroll view
 * would get no bounded height. Each card fills its stack instead, as on a phone.
 */
export const stackScreenOptions = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } } as const;
