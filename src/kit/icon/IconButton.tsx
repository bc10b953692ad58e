import React, { type ReactNode } from 'react';
import { accessibleName } from '../accessibleName';
import type { ClassName } from '../styleEngine/styleEngine';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Icon } from './Icon';

export type IconButtonProps = {
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  className?: ClassName;
  iconClassName?: ClassName;
  /** Drawn after the icon, inside the touchable: the header's basket count. */
  badge?: ReactNode;
  /** What the button opens or does, read out in place of the icon: a text record or a plain text. */
  label?: unknown;
  testID?: string;
};

export function IconButton({ icon = '', onPress, disabled = false, className = '', iconClassName = '', badge = null, label, testID }: IconButtonProps) {
  // Without an icon or a badge it only keeps its place (the header's hidden back button): nothing to announce.
  const placeOnly = !icon && (badge === null || badge === undefined || badge === false);
  return (
    <TouchableOpacity
      testID={testID}
      className={className}
      onPress={onPress}
      disabled={disabled || !icon}
      accessibilityLabel={placeOnly ? undefined : accessibleName(label)}
      aria-hidden={placeOnly || undefined}
    >
      {icon ? <Icon name={icon} className={iconClassName} /> : null}
      {badge}
    </TouchableOpacity>
  );
}
