import type { Sheet } from '../sheet';

export const $rules_signInButton = {
  button: { backgroundColor: '#000', height: 44, marginTop: 5, marginBottom: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#fff' },
  whiteBox: {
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
  },
  redDot: { width: 11, height: 11, borderRadius: 10, backgroundColor: '#d02c2f' },
  disabled: { backgroundColor: '#7f7f7f', opacity: 0.5 },
} satisfies Sheet;
