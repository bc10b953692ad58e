/*
 * Lays out a centred message for a list with no items, and under it the filters in force as
 * bordered boxes in a centred, wrapping row set off by a top line.
 */
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

/**
 * The container needs flex: 1 to centre its content vertically, because without it the box would
 * be only as tall as the message.
 */
export const $rules_emptyList = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { width: '80%' },
  emptyContentText: { fontFamily: 'primaryBold', fontSize: 18, textAlign: 'center' },
  currentFiltersContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: FRAME,
    marginTop: 20,
    paddingTop: 10,
  },
  selectedFiltersText: { textAlign: 'center' },
  currentFilterWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: FRAME,
    padding: 5,
    margin: 5,
  },
  currentFilterIcon: { marginLeft: 5 },
} satisfies Sheet;
