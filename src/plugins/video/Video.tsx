/*
 * Draws the platform's video player inside a themed View and translates this component's props
 * into the player's own names. The wrapper takes the class name and default style, while the
 * player fills it, so the size of the video is set from outside. Callbacks are handed to the
 * player unchanged.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../../kit/layout/View';
import { videoPlayer, type PlaybackStatus } from '../../platform/videoPlayer';

export type VideoProps = {
  containerClassName?: string;
  defaultStyle?: StyleProp<ViewStyle>;
  /**
   * Either a record with a uri or a number, which is how React Native refers to a bundled asset.
   */
  source?: { uri?: string } | number;
  useNativeControls?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  isLooping?: boolean;
  isMuted?: boolean;
  shouldPlay?: boolean;
  onError?: (error: string) => void;
  onLoad?: (status: PlaybackStatus) => void;
  onLoadStart?: () => void;
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
};

/**
 * Maps resizeMode to the player's contentFit words; only stretch differs, becoming fill. A mode
 * outside this table falls back to contain where it is read.
 */
const fits = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** A themed video player; by default it shows the platform's controls and waits for the user. */
export function Video({
  containerClassName,
  defaultStyle,
  source,
  useNativeControls = true,
  resizeMode = 'contain',
  isLooping = false,
  isMuted = false,
  shouldPlay = false,
  onError,
  onLoad,
  onLoadStart,
  onPlaybackStatusUpdate,
}: VideoProps) {
  const { PlayerView } = videoPlayer;
  return (
    <View className={containerClassName} defaultStyle={defaultStyle}>
      <PlayerView
        source={source}
        style={styles.video}
        nativeControls={useNativeControls}
        contentFit={fits[resizeMode] ?? 'contain'}
        loop={isLooping}
        muted={isMuted}
        autoPlay={shouldPlay}
        onError={onError}
        onLoad={onLoad}
        onLoadStart={onLoadStart}
        onPlaybackStatusUpdate={onPlaybackStatusUpdate}
      />
    </View>
  );
}

/**
 * Percentages of the wrapper: without a height from its class name or default style, the player
 * has nothing to fill.
 */
const styles = StyleSheet.create({ video: { width: '100%', height: '100%' } });
