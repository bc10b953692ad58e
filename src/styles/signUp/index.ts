import type { Sheet } from '../sheet';

// Interim sheet until the family's own is written; the family stays marked pending meanwhile.
const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  registerFormContainer: { marginTop: 20 },
} satisfies Sheet;

export const signUp = { $rules_gridElements };
