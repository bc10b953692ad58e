import React, { useEffect, useMemo, useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View as NativeView,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { imageResize } from '../../framework/helpers';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { Spinner } from './Spinner';

export type ResizeType = 'w' | 'h';

export type ImageProps = Omit<NativeImageProps, 'source'> & {
  source: ImageSourcePropType;
  className?: ClassName;
  defaultStyle?: StyleProp<ImageStyle>;
  /** The length of the side that `resizeType` names; the other side follows the picture. */
  containerSize?: number;
  resizeType?: ResizeType | string;
};

type MeasuredSize = { width: number; height: number } | null;

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  fallback: { width: '100%', height: '100%' },
});

function sourceUri(source: ImageSourcePropType): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;
}

/** Asks the toolkit for a picture's pixel size; a bundled resource knows its own. */
function measure(source: ImageSourcePropType, found: (width: number, height: number) => void, failed: () => void) {
  if (typeof source === 'number') {
    const asset = NativeImage.resolveAssetSource(source);
    if (asset) found(asset.width, asset.height);
    else failed();
    return;
  }
  const uri = sourceUri(source);
  if (!uri) failed();
  else NativeImage.getSize(uri, found, failed);
}

function toMeasuredSize(width: number, height: number, containerSize?: number, resizeType?: string): MeasuredSize {
  if (!containerSize || (resizeType !== 'w' && resizeType !== 'h')) return null;
  const size = imageResize(width, height, containerSize, resizeType);
  return { width: Math.trunc(size.width ?? 0), height: Math.trunc(size.height ?? 0) };
}

/**
 * A remote picture or a bundled one. Given a size to keep, it measures the picture first and
 * sizes itself to its aspect; a picture that cannot be shown gives way to the theme's NO_IMAGE
 * for as long as the control exists.
 */
// `onError` is taken out on purpose: the control's own failure handler replaces the caller's.
export function Image({ source, className = '', defaultStyle, containerSize, resizeType, onError: _callerOnError, ...rest }: ImageProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [measured, setMeasured] = useState<MeasuredSize>(null);
  const uri = sourceUri(source);

  useEffect(() => {
    if (!containerSize && !resizeType) {
      setLoading(false);
      return;
    }
    // Answers for an address the control has moved on from are dropped.
    let current = true;
    measure(
      source,
      (width, height) => {
        if (!current) return;
        if (width && height) setMeasured(toMeasuredSize(width, height, containerSize, resizeType));
        else setFailed(true);
        setLoading(false);
      },
      () => {
        if (!current) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new address or picture number measures again; a new source object for the same picture does not
  }, [containerSize, resizeType, uri, typeof source === 'number' ? source : undefined]);

  const style = useMemo(() => [measured, ...getStyle(className, defaultStyle)], [measured, className, defaultStyle]);

  if (loading) {
    return (
      <NativeView style={styles.loading}>
        <Spinner color="black" />
      </NativeView>
    );
  }
  if (failed || uri === '') {
    const theme = ServiceContainer.get('themeConfig');
    return (
      <NativeImage
        source={theme?.images?.NO_IMAGE}
        testID="errorImage"
        style={styles.fallback}
        resizeMode="cover"
        accessibilityLabel={rest.accessibilityLabel}
      />
    );
  }
  return <NativeImage {...rest} source={source} style={style as StyleProp<ImageStyle>} onError={() => setFailed(true)} />;
}
