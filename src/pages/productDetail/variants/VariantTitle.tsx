import React from 'react';
import { Text, View } from '../../../kit';
import { staticText } from '../../../framework/registry/readers';
import type { Variant } from './types';

/** "Seçilen Renk: Siyah" once a choice is named, else the bare title; the separator below it. */
export function VariantTitle({ variant, title, prefix }: { variant: Variant; title: unknown; prefix: string }) {
  const label = variant.selectedVariantLabel;
  const named = label !== undefined && label !== null && label !== '';
  const parts = named ? [staticText('product', 'SELECTED_VARIANT'), ' ', title, ': ', label] : [title];
  return (
    <>
      <Text className={`${prefix}title`} safelyTranslation>
        {parts}
      </Text>
      <View className={`${prefix}titleSeperator`} />
    </>
  );
}

/** The required-field line, once a check found nothing chosen here. */
export function RequiredLine({ variant, prefix, align }: { variant: Variant; prefix: string; align?: string }) {
  if (variant.validation !== true) return null;
  return (
    <View className={`${prefix}validationTextContainer`}>
      <Text className={`${prefix}validationText`} align={align} safelyTranslation>
        {staticText('product', 'REQUIRED_VARIANT')}
      </Text>
    </View>
  );
}
