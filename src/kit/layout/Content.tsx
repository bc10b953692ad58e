import React, { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';
import { Icon } from '../icon/Icon';
import type { ClassName } from '../styleEngine/styleEngine';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { definedEntries } from './handOn';
import { ScrollView } from './ScrollView';
import { View } from './View';

export type ContentOptions = {
  scrollTop?: boolean;
  bounces?: boolean;
  showScrollIndicator?: boolean;
  pagingEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type ContentProps = {
  className?: ClassName;
  scrollTopContainerClassName?: ClassName;
  scrollTopIconClassName?: ClassName;
  /** A record given here replaces the default one as a whole. */
  options?: ContentOptions;
  scrollEnable?: boolean;
  children?: ReactNode;
};

export const defaultContentOptions: ContentOptions = {
  scrollTop: false,
  bounces: true,
  showScrollIndicator: true,
  pagingEnabled: false,
  nestedScrollEnabled: false,
  onLayout: () => {},
};

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  inner: { flexGrow: 1 },
});

let windowHeight: number | undefined;
// Read once: the button's threshold does not follow rotation.
const getWindowHeight = () => (windowHeight ??= Dimensions.get('window').height);

/** The body of a page, with an optional button back to the top once the shopper is a screen down. */
export function Content({
  className = '',
  scrollTopContainerClassName = '',
  scrollTopIconClassName = '',
  options = defaultContentOptions,
  scrollEnable = true,
  children,
}: ContentProps) {
  const [buttonShown, setButtonShown] = useState(false);
  const scrollRef = useRef<NativeScrollView>(null);
  const { scrollTop, bounces, showScrollIndicator, pagingEnabled, nestedScrollEnabled, onLayout } = options;
  const wrapperProps = definedEntries({ onLayout });

  if (!scrollEnable) {
    return (
      <View testID="contentWrapper" defaultStyle={styles.wrapper} {...wrapperProps}>
        <View className={className} defaultStyle={styles.inner}>
          {children}
        </View>
      </View>
    );
  }

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollTop) return;
    const offset = event.nativeEvent.contentOffset.y;
    const height = getWindowHeight();
    if (offset > height && !buttonShown) setButtonShown(true);
    else if (offset < height && buttonShown) setButtonShown(false);
  };

  // The browser has no momentum events; with no throttle its scroll view reports only where a
  // scroll starts and where it comes to rest, which is where the rule above looks.
  const scrollEndProps = Platform.OS === 'web' ? { onScroll: onScrollEnd, scrollEventThrottle: 0 } : { onMomentumScrollEnd: onScrollEnd };

  const scrollProps = definedEntries({
    bounces,
    pagingEnabled,
    showsVerticalScrollIndicator: showScrollIndicator,
    nestedScrollEnabled,
  });

  return (
    <View testID="contentWrapper" defaultStyle={styles.wrapper} {...wrapperProps}>
      <ScrollView className={className} defaultStyle={styles.inner} fwRef={scrollRef} {...scrollProps} keyboardShouldPersistTaps="handled" {...scrollEndProps}>
        {children}
      </ScrollView>
      {buttonShown ? (
        <TouchableOpacity testID="contentIcon" className={scrollTopContainerClassName} onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}>
          <Icon name="up-arrow" className={scrollTopIconClassName} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
