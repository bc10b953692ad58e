import type { Sheet } from '../../sheet';

export const $rules_socialMedia = {
  iconsContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconWrapper: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  icon: { color: '#000000', fontSize: 18 },
  spinnerContainer: { height: 30 },
  title: { fontFamily: 'primaryBold', fontSize: 20, color: '#ffffff', lineHeight: 25, textAlign: 'center', marginBottom: 15 },
} satisfies Sheet;
