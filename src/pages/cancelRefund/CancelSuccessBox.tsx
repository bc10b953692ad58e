/*
 * Confirms a taken cancellation with an icon, a title and a text, all wording coming from the
 * caller. Its button resets navigation to a stack holding only 'App', so going back cannot return
 * to the sent form.
 */
import React from 'react';
import { Button, Icon, Text, View } from '../../kit';
import { navigationReset } from '../../framework/navigation';
import type { Translation } from '../../types/common';

/**
 * Each text is optional and handed on as it is; no default wording is filled in here.
 */
export type CancelSuccessBoxProps = { cancellationTitle?: Translation; cancellationContent?: Translation; successButtonText?: Translation };

/** The cancellation is taken; the button starts the app again from the home stack. */
export function CancelSuccessBox({ cancellationTitle, cancellationContent, successButtonText }: CancelSuccessBoxProps) {
  return (
    <View className="orders.views.cancelSuccessBox.boxContainer" testID="cancelSuccessBox">
      <View className="orders.views.cancelSuccessBox.box">
        <Icon name="circle-check" className="orders.views.cancelSuccessBox.boxIcon" />
        <View className="orders.views.cancelSuccessBox.boxTitleText">
          <Text className="orders.views.cancelSuccessBox.boxTitle">{cancellationTitle}</Text>
        </View>
        <Text className="orders.views.cancelSuccessBox.boxContent">{cancellationContent}</Text>
      </View>
      <Button text={successButtonText} onPress={() => navigationReset([{ name: 'App' }])} testID="cancelSuccessButton" />
    </View>
  );
}
