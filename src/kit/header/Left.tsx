/*
 * Draws the left side of the header: a menu button on a drawer screen, otherwise a back button or
 * an empty slot. The route's params decide which, and a page may supply a content function that
 * places the default button itself. The container reports its width through onLayout, which the
 * header needs to centre the title.
 */
import React, { memo, useMemo, type ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { IconButton } from '../icon/IconButton';
import { View } from '../layout/View';
import { isExcluded, usePageRoute } from './headerStore';
import { staticText } from '../../framework/registry/readers';

export type DefaultLeftButton = () => ReactElement;
export type LeftProps = { content?: (defaultButton: DefaultLeftButton) => ReactElement | null; onLayout: (width: number) => void };

function LeftPart({ content, onLayout }: LeftProps) {
  const navigation = useNavigation();
  const route = usePageRoute();
  const { params } = route;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- whether a screen lives in the drawer does not change while it keeps its name
  const isDrawerScreen = useMemo(() => params.isDrawerScreen === true, [route.name]);

  const hidden = params.backButtonVisible === false || isExcluded(params, 'left');
  // The drawer is tested first, so a drawer screen keeps its menu button even with
  // backButtonVisible false. An empty name leaves the slot in place but disabled.
  const icon = isDrawerScreen ? 'hamburger' : hidden ? '' : 'back-arrow';
  const onPress = () => (isDrawerScreen ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.goBack());

  const defaultButton: DefaultLeftButton = () => (
    <IconButton
      testID={`headerLeftMenu-${icon}`}
      icon={icon}
      onPress={onPress}
      label={isDrawerScreen ? undefined : staticText('categoryPage', 'BACK')}
      className="components.header.views.left.item"
      iconClassName="components.header.views.left.icon"
    />
  );

  // The container is drawn even when the content returns null, so a width is still reported.
  return (
    <View
      className="components.header.views.left.container"
      testID="headerLeft"
      onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.width)}
    >
      {content ? content(defaultButton) : defaultButton()}
    </View>
  );
}

export const Left = memo(LeftPart);
