/*
 * Styles a message bar with an action beside it, in a default look and three variants: success,
 * failure and warning.
 */
import type { Sheet } from '../sheet';

// The message and the action's text take their colour from one table.
const TEXT_COLOURS = { default: '#0c5460', success: '#155724', failure: '#721c24', warning: '#856404' } as const;

/**
 * The filled variant rules hold only a colour, so they go over the base rule and do not replace
 * it: containerSuccess alone would lose the row direction and the bottom padding of 34. The empty
 * actionContainer variants change nothing.
 */
export const $rules_snackBar = {
  container: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#d1ecf1', paddingBottom: 34 },
  containerSuccess: { backgroundColor: '#d4edda' },
  containerFailure: { backgroundColor: '#f8d7da' },
  containerWarning: { backgroundColor: '#fff3cd' },
  textContainer: { flex: 1, padding: 15 },
  text: { color: TEXT_COLOURS.default },
  textSuccess: { color: TEXT_COLOURS.success },
  textFailure: { color: TEXT_COLOURS.failure },
  textWarning: { color: TEXT_COLOURS.warning },
  actionContainer: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  actionContainerSuccess: {},
  actionContainerFailure: {},
  actionContainerWarning: {},
  actionText: { fontSize: 18, fontFamily: 'primaryBold', color: TEXT_COLOURS.default },
  actionTextSuccess: { color: TEXT_COLOURS.success },
  actionTextFailure: { color: TEXT_COLOURS.failure },
  actionTextWarning: { color: TEXT_COLOURS.warning },
} satisfies Sheet;
