// The fast checkout's mark, the same on its payment and sign-in buttons: a white half-disc with a red dot.
export const whiteBox = {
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

export const redDot = { width: 11, height: 11, borderRadius: 10, backgroundColor: '#d02c2f' } as const;

export const disabled = { backgroundColor: '#7f7f7f', opacity: 0.5 } as const;
