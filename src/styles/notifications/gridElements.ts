/*
 * Rules for a framed list of contact choices, built from two shared pieces.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

/**
 * `as const` keeps `'row'` a literal type, which a style's `flexDirection` needs; a plain `string`
 * would not fit.
 */
const row = { flexDirection: 'row', padding: 15, borderBottomWidth: 0.5, borderBottomColor: '#ccc' } as const;
/**
 * Spread into each label, so every rule is its own object and can gain a property without touching
 * the others.
 */
const switchLabel = { flex: 1, alignItems: 'flex-start', justifyContent: 'center' } as const;

export const $rules_gridElements = {
  container: { backgroundColor: '#FFF' },
  content: { backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 30, marginTop: 20 },
  notificationsWrapper: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: FRAME, borderRadius: 2 },
  titleContainer: { ...row },
  contentTextWrapper: { ...row },
  emailTextWrapper: { ...row },
  smsTextWrapper: { ...row },
  callTextWrapper: { ...row },
  infoTextWrapper: { ...row },
  emailSwitchText: { ...switchLabel },
  smsSwitchText: { ...switchLabel },
  callSwitchText: { ...switchLabel },
  saveButton: { marginBottom: 15 },
} satisfies Sheet;
