import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Props that call `handler` where a paged scroll comes to rest. The browser sends no momentum
 * events; with no throttle its scroll view reports where a scroll starts and where it rests.
 */
export function scrollRestProps(handler: ScrollHandler) {
  return Platform.OS === 'web' ? { onScroll: handler, scrollEventThrottle: 0 } : { onMomentumScrollEnd: handler };
}
