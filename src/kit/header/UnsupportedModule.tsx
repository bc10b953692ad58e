import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../text/Text';

export type UnsupportedModuleProps = { moduleName: string };

export function UnsupportedModule({ moduleName }: UnsupportedModuleProps) {
  if (!moduleName) return null;
  return (
    <Text safelyTranslation hexColor="red" align="center" defaultStyle={styles.text} testID="unsupportedModule">
      {`${moduleName} plugin is not installed.`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', margin: 10 } });
