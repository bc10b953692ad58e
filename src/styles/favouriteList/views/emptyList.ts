/*
 * Styles the empty favourites view: a raised white box centred in the free space.
 */
import type { Sheet } from '../../sheet';

/**
 * shadowColor to shadowRadius draw the iOS shadow, and elevation draws Android's, so change them
 * together.
 */
export const $rules_emptyList = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
  },
  title: { fontSize: 20 },
} satisfies Sheet;
