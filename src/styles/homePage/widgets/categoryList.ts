/*
 * Styles a bordered list of category rows.
 */
import type { Sheet } from '../../sheet';

/**
 * wrapper has no bottom border because each row draws its own; both would double the last line.
 */
export const $rules_categoryList = {
  wrapper: { borderWidth: 1, borderBottomWidth: 0, borderColor: '#e8e8e8' },
  buttonWrapper: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e8e8e8', backgroundColor: '#ffffff', padding: 13 },
  title: { color: '#000', flex: 1 },
  subtitle: { color: '#9a9696', flex: 2.4, textAlign: 'left' },
  icon: { fontSize: 10, flex: 1, top: 4, textAlign: 'right' },
} satisfies Sheet;
