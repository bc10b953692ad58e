/*
 * Styles a modal's header, content and two-button footer.
 */
import type { Sheet } from '../sheet';

/**
 * Shared by both footer buttons, which add a divider on opposite sides.
 */
const footerButton = { paddingHorizontal: 10, paddingVertical: 5, alignItems: 'center', justifyContent: 'center' } as const;
const footerText = { color: '#000', fontFamily: 'primaryBold', fontSize: 15 } as const;

/**
 * closeIcon is positioned absolutely, so it does not shift the centred title. buttonWrapper's flex
 * of 1 gives equal widths to the footer buttons it wraps.
 */
export const $rules_modal = {
  modalContent: { flexGrow: 1, backgroundColor: '#FFF', paddingHorizontal: 10 },
  header: { height: 45, backgroundColor: '#F9F9F9', borderBottomWidth: 0.5, borderBottomColor: '#aaa', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'primaryBold', fontSize: 15 },
  closeIcon: { position: 'absolute', top: 30, right: 10, fontSize: 15, zIndex: 999 },
  footerContainer: { flexDirection: 'row', padding: 5 },
  buttonWrapper: { flex: 1 },
  approveButton: { ...footerButton, borderLeftWidth: 1, borderLeftColor: '#ccc' },
  disapproveButton: { ...footerButton, borderRightWidth: 1, borderRightColor: '#ccc' },
  approveText: { ...footerText },
  disapproveText: { ...footerText },
} satisfies Sheet;
