/*
 * The contract between a video player component and its callers: settings go in as props, and
 * load, error and playing changes come back through optional callbacks.
 */
import type { ComponentType } from 'react';

export type PlaybackStatus = { isLoaded: boolean; isPlaying?: boolean; error?: string };

export type PlayerViewProps = {
  source?: { uri?: string } | number;
  nativeControls: boolean;
  contentFit: 'contain' | 'cover' | 'fill';
  loop: boolean;
  muted: boolean;
  autoPlay: boolean;
  style?: unknown;
  onError?: (error: string) => void;
  onLoad?: (status: PlaybackStatus) => void;
  onLoadStart?: () => void;
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
};

/** The platform's video player. */
export type VideoPlayerPlatform = { PlayerView: ComponentType<PlayerViewProps> };
