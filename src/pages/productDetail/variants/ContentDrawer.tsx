/*
 * Shows the options of one variant in a transparent modal whose panel is moved and faded by a
 * single animated value, 0 for hidden and 1 for open. Mounting starts the slide in; the
 * background, the close button, the system's close request and a choice all go through the same
 * slide out. The parent's closeModal is called only when that slide has ended, so the parent
 * should keep the drawer mounted until then.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Modal, Platform, ScrollView } from 'react-native';
import { thumbnailImageUrl } from '../../../framework/helpers';
import { Icon, Image, SafeAreaView, TouchableOpacity, View } from '../../../kit';
import { Price } from '../../../components/price/Price';
import { Text } from '../../../components/text/Text';
import { classes, optionsOf, type DrawerOptions, type Variant, type VariantSelection } from './types';

/**
 * Length of each slide in milliseconds, used both for coming in and for going out.
 */
export const DRAWER_SLIDE_MS = 800;

const PREFIX = 'productDetail.modals.contentDrawer.';
// The browser has no native animation driver; the phone runs these off the script thread.
const nativeDriver = () => Platform.OS !== 'web';
const noop = () => {};

/**
 * Every prop may be left out: the variant then counts as having no options and the callbacks do
 * nothing.
 */
export type ContentDrawerProps = {
  data?: Variant;
  variantSelection?: VariantSelection;
  closeModal?: () => void;
  status?: string;
  options?: DrawerOptions;
};

/** Every option of a variant in a panel that slides in from the right edge. */
export function ContentDrawer({ data = {}, variantSelection = noop, closeModal = noop, status = '', options }: ContentDrawerProps) {
  // The ref keeps one animated value across redraws; a new value on each render would throw the
  // panel back to hidden whenever the parent redraws.
  const shown = useRef(new Animated.Value(0)).current;
  const width = Dimensions.get('window').width;

  useEffect(() => {
    // The value starts at 0, so this runs the opening slide once per mount.
    Animated.timing(shown, { toValue: 1, duration: DRAWER_SLIDE_MS, useNativeDriver: nativeDriver() }).start();
  }, [shown]);

  // A new closing run takes over from where the value stands; only the last run's end closes.
  const closing = useRef(0);
  const close = () => {
    // Two quick presses make runs 1 and 2. Starting the second animation stops the first, which
    // reports finished as false, and by then the counter is 2 anyway, so closeModal is called
    // once, by run 2.
    const run = ++closing.current;
    Animated.timing(shown, { toValue: 0, duration: DRAWER_SLIDE_MS, useNativeDriver: nativeDriver() }).start(({ finished }) => {
      if (finished && run === closing.current) closeModal();
    });
  };

  // Nothing is visible during the first half of the way in: at 0.25 the opacity is 0, at 0.75 it
  // is 0.5. On the way out the panel is fully faded once the value is back at 0.5.
  const opacity = shown.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  // With a window 400 wide the panel stands at 400, 200 and 0 for the values 0, 0.5 and 1, so it
  // has half the width left to travel when it starts to show.
  const translateX = shown.interpolate({ inputRange: [0, 0.5, 1], outputRange: [width, width / 2, 0] });
  const size = options?.modalImage;

  return (
    <Modal visible transparent onRequestClose={close}>
      <SafeAreaView className="customStyles.layout.flex">
        <Animated.View testID="drawer-container" style={{ flex: 1, flexDirection: 'row', opacity, transform: [{ translateX }] }}>
          <TouchableOpacity testID="drawer-background" className={`${PREFIX}outofModal`} onPress={close} />
          <View className={`${PREFIX}modalContent`}>
            <TouchableOpacity testID="drawer-close-button" className={`${PREFIX}modalCloseIconWrapper`} onPress={close}>
              <Icon name="close" className={`${PREFIX}modalCloseIcon`} />
            </TouchableOpacity>
            <View className={`${PREFIX}itemsContainer`}>
              <ScrollView>
                {optionsOf(data).map((option, index) => {
                  // Unavailable options stay in the list but cannot be pressed, and their image,
                  // label and prices take the disabled classes.
                  const disabled = !option.isSelectable;
                  const image = typeof option.image === 'string' ? thumbnailImageUrl(option.image, size?.width, size?.height) : '';
                  // Anything but a string is dropped, so both prices of the option get either the
                  // same currency text or none.
                  const currency = typeof option.currency === 'string' ? option.currency : undefined;
                  return (
                    <TouchableOpacity
                      key={`${String(option.value)}-${index}`}
                      testID={`option-${index}`}
                      disabled={disabled}
                      className={classes(PREFIX, 'itemContainer', Boolean(option.isSelected) && 'selectedItemContainer')}
                      onPress={() => {
                        // The product reloads while the panel slides out.
                        variantSelection(String(data.key), option.value, status);
                        // Goes through the sliding close rather than closeModal, which would let
                        // the parent remove the panel at once and cut the slide short.
                        close();
                      }}
                    >
                      <View className={`${PREFIX}itemInfoContainer`}>
                        <View className={`${PREFIX}itemImageWrapper`}>
                          <Image className={classes(PREFIX, 'itemImage', disabled && 'disabledItemImage')} source={{ uri: image }} />
                        </View>
                        <Text className={classes(PREFIX, 'itemLabelText', disabled && 'itemLabelTextDisabled')}>{option.label}</Text>
                      </View>
                      <View className={`${PREFIX}itemPriceContainer`}>
                        <Price
                          className={classes(PREFIX, 'priceContent', disabled && 'modalDisabledPrice')}
                          price={option.price as string}
                          currency={currency}
                          format={1}
                        />
                        {option.retailPrice ? (
                          <Price
                            className={classes(PREFIX, 'retailPriceContent', disabled && 'modalDisabledPrice')}
                            price={option.retailPrice as string}
                            currency={currency}
                            format={1}
                          />
                        ) : null}
                      </View>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}
