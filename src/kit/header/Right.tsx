/*
 * Draws the right side of the header, by default a search and a basket button, the latter with a
 * count badge. A page's content function takes over the whole side and gets the button maker and
 * the count to build from. Like the left side, the container reports its width so that the title
 * can be centred.
 */
import React, { memo, type ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IconButton } from '../icon/IconButton';
import { Text } from '../text/Text';
import { View } from '../layout/View';
import { headerTheme, isExcluded, usePageRoute, type HeaderBasket } from './headerStore';
import { staticText } from '../../framework/registry/readers';

/**
 * Any kind other than 'search' yields the basket button.
 */
export type RightButton = (kind: 'search' | 'basket' | string) => ReactElement;
export type RightProps = {
  content?: (button: RightButton, count: number) => ReactElement | null;
  basket: HeaderBasket;
  onLayout: (width: number) => void;
};

function RightPart({ content, basket, onLayout }: RightProps) {
  const navigation = useNavigation();
  const { params } = usePageRoute();
  // A missing or non-numeric quantity counts as 0, so the content function can rely on a number.
  const count = typeof basket?.totalQuantity === 'number' ? basket.totalQuantity : 0;

  const button: RightButton = (kind) => {
    if (kind === 'search') {
      return (
        <IconButton
          key="search"
          testID="headerRight-search"
          icon="search"
          onPress={() => navigation.navigate('Search', { title: staticText('search', 'PAGE_TITLE') })}
          label={staticText('search', 'PAGE_TITLE')}
          className="components.header.views.right.item"
          iconClassName="components.header.views.right.icon"
        />
      );
    }
    // Null rather than an empty view at zero, so the button has nothing extra to draw.
    const badge =
      count > 0 ? (
        <View className="components.header.views.right.countBadge" testID="headerBasketBadge">
          <Text className="components.header.views.right.countText" safelyTranslation>
            {String(count)}
          </Text>
        </View>
      ) : null;
    return (
      <IconButton
        key="basket"
        testID="headerRight-basket"
        icon="basket"
        badge={badge}
        onPress={() => navigation.navigate('Basket', { title: staticText('basket', 'PAGE_TITLE') })}
        label={staticText('basket', 'PAGE_TITLE')}
        className="components.header.views.right.item"
        iconClassName="components.header.views.right.icon"
      />
    );
  };

  // Page content wins over the route's exclusion. The default buttons come as an array, which is
  // why each one carries a key.
  let inner: ReactElement | ReactElement[] | null = null;
  if (content) inner = content(button, count);
  else if (!isExcluded(params, 'right')) inner = headerTheme().SEARCH_BUTTON === true ? [button('search'), button('basket')] : [button('basket')];

  // Rendered even with nothing inside: the header waits for a width from both sides before it
  // shows a centred title.
  return (
    <View
      className="components.header.views.right.container"
      testID="headerRight"
      onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.width)}
    >
      {inner}
    </View>
  );
}

export const Right = memo(RightPart);
