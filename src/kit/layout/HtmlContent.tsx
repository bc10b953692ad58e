import type { GestureResponderEvent } from 'react-native';
import { lazyComponent } from '../../framework/navigation/lazyPage';

export type HtmlContentProps = {
  content: string;
  onLinkPress?: (event: GestureResponderEvent, href: string, attributes: Record<string, string>, target: string) => void;
};

/**
 * HTML text drawn as native views. The renderer and its parser are large and no screen needs them
 * at start, so they load when HTML is first drawn (on the web: a chunk of their own).
 */
export const HtmlContent = lazyComponent<HtmlContentProps>(() => import('./HtmlRenderer'));
