import { lazyComponent } from '../../framework/navigation/lazyPage';
import type { VideoProps } from './Video';

export type { VideoProps };

// The player and its library are fetched when a video is first drawn, not with the first download.
export const QueltoExpoAv = lazyComponent<VideoProps>(() => import('./Video').then((module) => ({ default: module.Video })));
