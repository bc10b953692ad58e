import React from 'react';
import { StyleSheet } from 'react-native';
import { Container, Spinner, View } from '../../kit';

/** What the start page shows while the start sequence runs. */
export function InitialLayout() {
  return (
    <Container>
      <View defaultStyle={styles.fill} testID="page-Initial">
        <Spinner transparent color="black" />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
