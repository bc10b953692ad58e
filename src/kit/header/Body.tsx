/*
 * Draws the middle part of the page header: the caller's `content` for the user or, without it,
 * the route's title, falling back to its name. While `paddingHandled` is false the container is
 * drawn empty.
 */
import React, { memo, type ReactElement } from 'react';
import { Text } from '../text/Text';
import { View } from '../layout/View';
import { usePageRoute, type HeaderUser } from './headerStore';

export type BodyProps = {
  content?: (user: HeaderUser) => ReactElement | null;
  user: HeaderUser;
  padder?: number;
  paddingHandled?: boolean;
};

/** The centring offset; as the default style it wins over the class's value for that side. */
export function bodyOffset(padder: number | undefined) {
  if (typeof padder !== 'number') return undefined;
  // The sign picks the side: 24 pads the left by 24, −24 pads the right by 24.
  return padder > 0 ? { paddingLeft: padder } : { paddingRight: Math.abs(padder) };
}

function BodyPart({ content, user, padder, paddingHandled = false }: BodyProps) {
  const { params } = usePageRoute();
  let inner: ReactElement | null = null;
  if (paddingHandled) {
    inner = content ? (
      content(user)
    ) : (
      <Text className="components.header.views.body.title" numberOfLines={1} ellipsizeMode="tail" safelyTranslation={params.safelyTranslation === true}>
        {params.title ?? params.routeName}
      </Text>
    );
  }
  return (
    <View className="components.header.views.body.container" defaultStyle={bodyOffset(padder)} testID="headerBody">
      {inner}
    </View>
  );
}

/**
 * Props are compared shallowly, so a `content` function created anew by the parent causes a
 * redraw.
 */
export const Body = memo(BodyPart);
