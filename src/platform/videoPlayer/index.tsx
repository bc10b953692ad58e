import React, { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { PlayerViewProps, VideoPlayerPlatform } from './types';

// expo-video plays on the phone and in the browser alike.
function PlayerView({
  source,
  nativeControls,
  contentFit,
  loop,
  muted,
  autoPlay,
  style,
  onError,
  onLoad,
  onLoadStart,
  onPlaybackStatusUpdate,
}: PlayerViewProps) {
  const player = useVideoPlayer((source ?? null) as never, (created) => {
    created.loop = loop;
    created.muted = muted;
    if (autoPlay) created.play();
  });
  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'loading') onLoadStart?.();
      if (next === 'readyToPlay') onLoad?.({ isLoaded: true, isPlaying: player.playing });
      if (next === 'error') onError?.(error?.message ?? 'error');
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => onPlaybackStatusUpdate?.({ isLoaded: true, isPlaying }));
    return () => {
      status.remove();
      playing.remove();
    };
  }, [player, onError, onLoad, onLoadStart, onPlaybackStatusUpdate]);
  return <VideoView player={player} nativeControls={nativeControls} contentFit={contentFit} style={style as never} />;
}

export const videoPlayer: VideoPlayerPlatform = { PlayerView };

export type * from './types';
