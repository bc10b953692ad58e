import type { Sheet } from '../sheet';

const whiteBox = {
  backgroundColor: '#fff',
  width: 22,
  height: 22,
  position: 'absolute',
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
  borderTopRightRadius: 20,
  borderBottomRightRadius: 20,
  borderTopLeftRadius: 0,
  borderBottomLeftRadius: 0,
} as const;

export const $rules_paymentButton = {
  buttonWrapper: { backgroundColor: '#000', height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#fff' },
  button: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: '#7f7f7f', opacity: 0.5 },
  whiteBox,
  redDot: { width: 11, height: 11, borderRadius: 10, backgroundColor: '#d02c2f' },
  validationText: { color: '#d02c2f', fontSize: 13, marginTop: 5 },
} satisfies Sheet;
