import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Text, View, type ClassName } from '../../kit';
import { getStatusColorClassName, getStatusIconName, type StatusRecord } from './statusTables';

export type StatusProps = {
  status: StatusRecord;
  iconVisible?: boolean;
  iconRight?: boolean;
  iconClassName?: ClassName;
  textClassName?: ClassName;
};

/** A new list of the caller's classes with the colour class last; the caller's list stays as it was. */
function withColour(className: ClassName, colour: string): string[] {
  const names = Array.isArray(className) ? [...(className as string[])] : [className as string];
  return [...names, colour];
}

/** An order's or a line's status text, coloured by its code, with the code's icon beside it. */
export function Status({
  status,
  iconVisible = true,
  iconRight = false,
  iconClassName = 'orders.status.icon',
  textClassName = 'orders.status.text',
}: StatusProps) {
  const colour = `orders.status.${getStatusColorClassName(status)}`;
  const iconName = getStatusIconName(status);
  const label = status?.label;
  return (
    <View defaultStyle={iconRight ? defaultStyles.containerRowReverse : defaultStyles.containerRow} testID="orderStatus">
      {iconVisible && iconName !== '' ? <Icon name={iconName} className={withColour(iconClassName, colour)} /> : null}
      <Text className={withColour(textClassName, colour)} safelyTranslation>
        {label === undefined || label === null ? '' : String(label)}
      </Text>
    </View>
  );
}

export const defaultStyles = StyleSheet.create({
  containerRow: { flexDirection: 'row', alignItems: 'center' },
  containerRowReverse: { flexDirection: 'row-reverse', alignItems: 'center' },
});
