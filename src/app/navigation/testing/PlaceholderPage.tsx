import React from 'react';
import { StyleSheet } from 'react-native';
import { Header } from '../../../kit/header/Header';
import { Container } from '../../../kit/layout/Container';
import { Text } from '../../../kit/text/Text';
import { View } from '../../../kit/layout/View';

type PlaceholderRoute = { name: string; params?: Record<string, unknown> };

/** The params as text; callbacks and cycles cannot be written out and are left aside. */
export function describeParams(params: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(params ?? {}, (_key, value: unknown) => {
        if (typeof value === 'function') return undefined;
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return undefined;
          seen.add(value);
        }
        return value;
      }) ?? '{}'
    );
  } catch {
    return '{}';
  }
}

/** Stands in for a page that is not built yet: its route name and params. */
export function PlaceholderPage({ route }: { route: PlaceholderRoute }) {
  return (
    <Container>
      <View defaultStyle={styles.page} testID={`page-${route.name}`}>
        <Header />
        <View defaultStyle={styles.body}>
          <Text safelyTranslation testID="placeholderRouteName">
            {route.name}
          </Text>
          <Text safelyTranslation testID="placeholderParams">
            {describeParams(route.params)}
          </Text>
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: 16 },
});
