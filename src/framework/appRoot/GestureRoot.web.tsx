// In the browser the gesture handler's root is a plain view; importing the handler for it would put
// its whole web build into the first download.
export { View as GestureRoot } from 'react-native';
