/*
 * Draws a busy indicator in a container view, choosing the container's class and the inner content
 * separately. The class follows from the props alone, while the content also depends on the theme,
 * read from the registry on each render. Both choices test their options in turn and stop at the
 * first that applies, so the order of the checks is the precedence.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Image as NativeImage, type ActivityIndicatorProps, type ImageStyle, type StyleProp } from 'react-native';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { Icon } from '../icon/Icon';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { View } from './View';

export type SpinnerProps = {
  color?: string;
  styleName?: 'center' | 'centerPadding' | 'centerFullHeight' | string;
  transparent?: boolean;
  containerClassName?: ClassName;
  indicatorSize?: ActivityIndicatorProps['size'];
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  /** Pages pass placeholder descriptions that the spinner does not use. */
  [ignored: string]: unknown;
};

const CONTAINER_CLASSES: Record<string, string> = {
  center: 'elements.spinner.center',
  centerPadding: 'elements.spinner.centerPadding',
  centerFullHeight: 'elements.spinner.centerFullHeight',
};

/**
 * With transparent true and styleName centerPadding the result is the overlay class; a
 * containerClassName would override both.
 */
function containerClass(containerClassName: ClassName, transparent: boolean, styleName: string): ClassName {
  if (containerClassName) return containerClassName;
  if (transparent) return 'elements.spinner.centerAbsoluteTransparent';
  // The own-property check keeps inherited names such as toString from returning a function as a
  // class. An unknown name gives no class.
  return Object.prototype.hasOwnProperty.call(CONTAINER_CLASSES, styleName) ? CONTAINER_CLASSES[styleName] : '';
}

/**
 * The colour and indicatorSize matter only in the last branch, and imageStyle only in the image
 * branch.
 */
function SpinnerContent({ color, indicatorSize, imageStyle, children }: Required<Pick<SpinnerProps, 'color' | 'indicatorSize'>> & SpinnerProps) {
  if (children) return <>{children}</>;
  const theme = ServiceContainer.get('themeConfig');
  const settings = theme?.spinner;
  if (settings?.HAS_ICON_SPINNER) return <Icon name="spinner" size={settings.ICON_SPINNER_SIZE} testID="icon-spinner" />;
  const image = theme?.images?.IMAGE_SPINNER;
  // A theme may set the flag without supplying an image; the toolkit indicator is then drawn
  // instead of an empty picture.
  if (settings?.HAS_IMAGE_SPINNER && image) {
    return <NativeImage source={image} testID="image-spinner" style={getStyle('elements.spinner.image', imageStyle) as StyleProp<ImageStyle>} />;
  }
  return <ActivityIndicator size={indicatorSize} color={color} testID="spinner-activity-indicator" />;
}

/** A busy indicator in a centring view: the children, the theme's icon or image, or the toolkit's. */
export function Spinner({
  color = 'black',
  styleName = 'center',
  transparent = false,
  containerClassName,
  indicatorSize = 'small',
  imageStyle = {},
  children,
}: SpinnerProps) {
  return (
    <View testID="spinner-container-view" className={containerClass(containerClassName, transparent, styleName)}>
      <SpinnerContent color={color} indicatorSize={indicatorSize} imageStyle={imageStyle}>
        {children}
      </SpinnerContent>
    </View>
  );
}
