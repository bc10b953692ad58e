/** The toolkit's on/off switch, unchanged and unthemed. */
export { Switch } from 'react-native';
export type { SwitchProps } from 'react-native';
