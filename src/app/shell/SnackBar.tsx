/*
 * Shows the notice held in the store's `snackBar` slice as a band that grows open and shrinks
 * shut. The slice drives everything: `open` decides whether the band is drawn, `closeAnimation`
 * starts the shrinking, and `data` gives the text, type, button and extra classes. The component
 * starts no closing timer; it only dispatches a close when the button is pressed. An animated
 * height kept across renders ties the phases together.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ANIMATION_DURATION, closeSnackBarImmediately, type SnackBarState } from '../../framework/services/notices';
import { getStyle } from '../../kit/styleEngine/styleEngine';
import { Text } from '../../kit/text/Text';
import { TouchableOpacity } from '../../kit/touchable/TouchableOpacity';
import { View } from '../../kit/layout/View';

// Taken once, when the app starts.
const FULL_HEIGHT = Dimensions.get('window').height / 8;

/**
 * Keyed by the notice's `type`. The band's class is laid over the base container class, and the
 * other three go to the text, the button and the button's text in the same way.
 */
const TYPE_CLASSES: Record<string, { band: string; text: string; action: string; actionText: string }> = {
  success: {
    band: 'partials.snackBar.containerSuccess',
    text: 'partials.snackBar.textSuccess',
    action: 'partials.snackBar.actionContainerSuccess',
    actionText: 'partials.snackBar.actionTextSuccess',
  },
  failure: {
    band: 'partials.snackBar.containerFailure',
    text: 'partials.snackBar.textFailure',
    action: 'partials.snackBar.actionContainerFailure',
    actionText: 'partials.snackBar.actionTextFailure',
  },
  warning: {
    band: 'partials.snackBar.containerWarning',
    text: 'partials.snackBar.textWarning',
    action: 'partials.snackBar.actionContainerWarning',
    actionText: 'partials.snackBar.actionTextWarning',
  },
};

type Dispatch = (action: unknown) => unknown;

/** The type's classes; a type outside the three adds none. */
export function snackBarClasses(type: unknown) {
  // The own-property check matters because `type` is unchecked input: 'toString' would otherwise
  // find the function every object inherits. The fallback has the same four keys, so callers read
  // them without a null check.
  return (
    (typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_CLASSES, type) ? TYPE_CLASSES[type] : undefined) ?? {
      band: '',
      text: '',
      action: '',
      actionText: '',
    }
  );
}

/**
 * Brings a class name, a list or nothing to one list that can be spread: 'a' gives ['a'], ['a', 3]
 * gives ['a'], and undefined gives [].
 */
function asList(className: unknown): string[] {
  if (Array.isArray(className)) return className.filter((name): name is string => typeof name === 'string');
  return typeof className === 'string' && className ? [className] : [];
}

export function SnackBar() {
  const { open, closeAnimation, data } = useSelector((state: { snackBar: SnackBarState }) => state.snackBar);
  const dispatch = useDispatch() as unknown as Dispatch;
  const insets = useSafeAreaInsets();
  // The ref keeps one animated value for the component's life. It outlasts the renders that return
  // null, so an opening starts from wherever the last animation left it.
  const maxHeight = useRef(new Animated.Value(0)).current;

  // Runs only when a flag changes, not when new `data` arrives. With a window 800 high the band
  // grows from 0 to 100. The native driver is off because it cannot animate a layout property such
  // as maxHeight.
  useEffect(() => {
    // Closing wins when both flags are set.
    if (closeAnimation) Animated.timing(maxHeight, { toValue: 0, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
    else if (open) Animated.timing(maxHeight, { toValue: FULL_HEIGHT, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
  }, [open, closeAnimation, maxHeight]);

  // Comes after the hooks, which must run on every render. Since nothing is drawn once `open` is
  // false, the shrinking shows only while `open` is still true.
  if (!open) return null;

  const classes = snackBarClasses(data.type);
  // The base class comes first, then the type's, then the caller's own.
  const bandStyle = getStyle(['partials.snackBar.container', classes.band, ...asList(data.containerClassName)]);
  const showAction = Boolean(data.onClick && data.buttonText);
  const pressAction = () => {
    // The close is dispatched before the handler runs, so it has gone out even if `onClick`
    // throws.
    dispatch(closeSnackBarImmediately(false));
    data.onClick?.();
  };

  // The inset padding goes first, so the sheet's own bottom padding holds on every device.
  return (
    <Animated.View testID="snackBar" style={[insets.bottom > 0 ? styles.insetPadding : null, ...bandStyle, { maxHeight }]}>
      {data.customComponent ?? (
        <>
          <View className="partials.snackBar.textContainer">
            <Text className={['partials.snackBar.text', classes.text]} align="left" safelyTranslation={data.safelyTranslation === true}>
              {data.text}
            </Text>
          </View>
          {showAction ? (
            <TouchableOpacity testID="snackBarAction" className={['partials.snackBar.actionContainer', classes.action]} onPress={pressAction}>
              <Text className={['partials.snackBar.actionText', classes.actionText]}>{data.buttonText}</Text>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ insetPadding: { paddingBottom: 10 } });
