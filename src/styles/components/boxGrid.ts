import { theme } from '../loadTime';
import type { Sheet } from '../sheet';

export const $rules_boxGrid = {
  boxContainer: { flex: 1, width: '100%' },
  boxContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boxTitleText: { marginBottom: 10 },
  // The theme's wrapper record wins over the sheet's own values; a theme without one keeps them.
  boxButton: { elevation: 3, bottom: 0, left: 0, ...theme.general?.SUCCESS_BOX_BUTTON_CONTAINER },
  box: {
    width: '70%',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 1.5,
    elevation: 3,
    padding: 15,
    marginBottom: 15,
  },
  successIcon: { fontSize: 40, fontWeight: '700', color: '#5cb85c', textAlign: 'center' },
} satisfies Sheet;
