import type { Sheet } from '../sheet';

// A matching badge of the badge widget lays its own width, colour, size and ground over these.
export const $rules_badgeProductList = {
  wrapper: { position: 'absolute', top: 5, right: 5, width: '60%', zIndex: 99 },
  mb3: { marginBottom: 3 },
  text: { color: '#B70234', fontFamily: 'secondaryBold', fontSize: 12, textAlign: 'center', paddingVertical: 2 },
} satisfies Sheet;
