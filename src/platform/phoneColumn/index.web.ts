import { Dimensions, type ScaledSize } from 'react-native';

/*
 * On a wide window the page keeps the app in a phone-wide column (the page's body, see index.html).
 * Pages size pictures, strips and sheets by the window, so the window they are told of is the
 * column: as wide as the body, as high as the window.
 */

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Listener = (sizes: Sizes) => void;

const bodyWidth = () => (typeof document === 'undefined' ? 0 : (document.body?.clientWidth ?? 0));

// The toolkit gives a new record at each change of the window, so one measurement serves each record.
let measured: ScaledSize | undefined;
let column: ScaledSize | undefined;
function inColumn(window: ScaledSize): ScaledSize {
  if (window !== measured || !column) {
    const width = bodyWidth();
    measured = window;
    column = width > 0 && width < window.width ? { ...window, width } : window;
  }
  return column;
}

type Registry = {
  get: (dimension: 'window' | 'screen') => ScaledSize;
  addEventListener: (type: 'change', handler: Listener) => { remove: () => void };
  removeEventListener?: (type: 'change', handler: Listener) => void;
};
const toolkit = Dimensions as unknown as Registry;
const own = { get: toolkit.get.bind(toolkit), add: toolkit.addEventListener.bind(toolkit), remove: toolkit.removeEventListener?.bind(toolkit) };
// The toolkit's own window hook takes its listener off by the handler it gave.
const wrapped = new Map<Listener, Listener>();

toolkit.get = (dimension) => (dimension === 'window' ? inColumn(own.get('window')) : own.get(dimension));
toolkit.addEventListener = (type, handler) => {
  const inner: Listener = (sizes) => handler({ ...sizes, window: inColumn(sizes.window) });
  wrapped.set(handler, inner);
  const subscription = own.add(type, inner);
  return {
    remove: () => {
      wrapped.delete(handler);
      subscription.remove();
    },
  };
};
toolkit.removeEventListener = (type, handler) => {
  own.remove?.(type, wrapped.get(handler) ?? handler);
  wrapped.delete(handler);
};

export {};
