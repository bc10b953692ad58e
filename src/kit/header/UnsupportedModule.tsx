import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../text/Text';

export type UnsupportedModuleProps = { moduleName: string };

/** A name that already says its plugins are missing (the store map's two) is not told so twice. */
export const unsupportedText = (moduleName: string) => (/not installed$/.test(moduleName) ? `${moduleName}.` : `${moduleName} plugin is not installed.`);

export function UnsupportedModule({ moduleName }: UnsupportedModuleProps) {
  if (!moduleName) return null;
  return (
    <Text safelyTranslation hexColor="red" align="center" defaultStyle={styles.text} testID="unsupportedModule">
      {unsupportedText(moduleName)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', margin: 10 } });
