/*
 * The banner takes a third of H, so an H of 900 gives 300. The greeting is positioned absolutely,
 * which leaves the 100-point circle centred without it.
 */
import { H } from '../../loadTime';
import type { Sheet } from '../../sheet';

export const $rules_banner = {
  container: { height: H / 3, alignItems: 'center', justifyContent: 'center' },
  nameContainer: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameTitle: { fontSize: 30, lineHeight: 40 },
  greetingText: { fontSize: 19, lineHeight: 20, position: 'absolute', bottom: 10 },
} satisfies Sheet;
