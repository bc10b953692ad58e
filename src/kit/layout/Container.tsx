/*
 * Draws the outer frame of a screen, with a strip above and a strip below its content. Colours
 * come from the props first and from the theme config after that. The navigation object from
 * context settles whether the bottom strip is wanted and whether the screen has focus. Screens
 * covered by another can stay mounted, so focus decides which frame reacts to the keyboard and
 * writes the app-wide Android status bar settings.
 */
import React, { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View as NativeView,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import type { ClassName } from '../styleEngine/styleEngine';
import { SafeArea } from './SafeArea';
import { View } from './View';

export type ContainerEdge = 'top' | 'bottom';

export type ContainerProps = {
  className?: ClassName;
  defaultStyle?: StyleProp<ViewStyle>;
  /**
   * When set, the children are drawn on this image, which takes defaultStyle; className is then
   * not read.
   */
  bgImageSource?: ImageSourcePropType;
  /**
   * Colours the top strip and, on Android, the status bar as well.
   */
  topBg?: string;
  bottomBg?: string;
  /**
   * Edges named here get no strip. Leaving out 'bottom' is not enough to draw one:
   * needsBottomStrip must agree too.
   */
  excludeEdges?: ReadonlyArray<ContainerEdge>;
  barStyle?: StatusBarStyle;
  statusBarTransparent?: boolean;
  keyboardVerticalOffset?: number;
  children?: ReactNode;
};

type Navigation = NavigationProp<ParamListBase> | undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
/**
 * One shared array keeps the default's identity stable, so the edges memo is not recomputed on
 * each render.
 */
const NO_EDGES: ReadonlyArray<ContainerEdge> = [];

const navigatorType = (navigation: Navigation) => navigation?.getState?.()?.type;

/**
 * Screens of a tab's own stack have the tab bar below them, and screens of the root stack none
 * of the app's frame around them: only a stack screen inside another stack gets a bottom strip.
 */
export function needsBottomStrip(navigation: Navigation): boolean {
  // A stack inside a stack gives true. A tab's own stack gives false through its parent's type,
  // and a root stack gives false because it has no parent.
  if (!navigation || navigatorType(navigation) === 'tab') return false;
  const parent = navigation.getParent?.();
  return Boolean(parent) && navigatorType(parent) !== 'tab';
}

/** Focus of the screen that holds the frame; a frame outside any navigator counts as focused. */
function useScreenFocus(navigation: Navigation): boolean {
  // Read during the first render, so a screen mounted in the background does not start out as
  // focused.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    // Focus may have changed between the render and this effect, before the listeners existed, so
    // it is read again.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The frame of a screen: keyboard avoidance, status bar and the safe-area strips. */
export function Container({
  className = '',
  defaultStyle,
  bgImageSource,
  topBg,
  bottomBg,
  excludeEdges = NO_EDGES,
  barStyle = 'dark-content',
  statusBarTransparent = false,
  keyboardVerticalOffset,
  children,
}: ContainerProps) {
  const colours = ServiceContainer.get('themeConfig')?.elements?.container;
  const top = topBg ?? colours?.topBg;
  const bottom = bottomBg ?? colours?.bottomBg;
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocus(navigation);
  const bottomWanted = useMemo(() => needsBottomStrip(navigation), [navigation]);
  const edges = useMemo(() => ({ top: !excludeEdges.includes('top'), bottom: !excludeEdges.includes('bottom') }), [excludeEdges]);

  // Focus is a dependency so that a screen coming back to the front applies its settings again
  // over those of the screen that covered it. There is no cleanup: the values stay until another
  // focused frame writes its own.
  useEffect(() => {
    // Translucency and colour are settings of the Android status bar only.
    if (!focused || Platform.OS !== 'android') return;
    StatusBar.setTranslucent(statusBarTransparent);
    // Without a colour from prop or theme the bar keeps the one it had.
    if (top) StatusBar.setBackgroundColor(top);
  }, [focused, statusBarTransparent, top]);

  return (
    <KeyboardAvoidingView
      testID="containerWrapper"
      style={styles.fill}
      enabled={focused}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <StatusBar barStyle={barStyle} />
      {edges.top ? <SafeArea testID="containerTopEdge" edges={['top']} defaultStyle={{ backgroundColor: top }} /> : null}
      <NativeView testID="containerChildren" style={styles.fill}>
        {bgImageSource ? (
          <ImageBackground source={bgImageSource} resizeMode="cover" style={[styles.fill, defaultStyle]}>
            {children}
          </ImageBackground>
        ) : (
          <View className={className} defaultStyle={[styles.fill, defaultStyle]}>
            {children}
          </View>
        )}
      </NativeView>
      {edges.bottom && bottomWanted ? <SafeArea testID="containerBottomEdge" edges={['bottom']} defaultStyle={{ backgroundColor: bottom }} /> : null}
    </KeyboardAvoidingView>
  );
}
