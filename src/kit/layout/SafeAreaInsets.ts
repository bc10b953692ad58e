import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The device's current safe-area insets (top, right, bottom, left); a hook. */
export const SafeAreaInsets = useSafeAreaInsets;
