import { theme } from '../loadTime';
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  container: { flex: 1 },
  // The theme's page ground, taken once; a theme without one leaves the cover clear.
  spinner: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    ...(theme.general?.CONTAINER?.backgroundColor ? { backgroundColor: theme.general.CONTAINER.backgroundColor } : {}),
  },
} satisfies Sheet;
