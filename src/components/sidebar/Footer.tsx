import React from 'react';
import { Text, View } from '../../kit';
import { Language } from '../../framework/services/language';
import { LanguageSelect } from './LanguageSelect';
import { sidebarText } from './texts';

export function Footer() {
  // With a single language there is nothing to choose, so the selector and both its separators are
  // left out together.
  const manyLanguages = Language.getAll().length > 1;
  return (
    <View className="components.sidebar.footer.container">
      {manyLanguages ? (
        <>
          <View className="components.sidebar.footer.seperator" />
          <LanguageSelect />
          <View className="components.sidebar.footer.seperator" />
        </>
      ) : null}
      <Text className="components.sidebar.footer.copyrightText">{sidebarText('FOOTER')}</Text>
    </View>
  );
}
