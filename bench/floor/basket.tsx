// The floor app's basket page: a swipeable row a line, as the app's design has it, with the line's
// quantity and a plus that asks the shop for one more.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';
import { send, type Dispatch, type State } from './store';

/**
 * The fields of an answered basket line that this page reads; pk is both the row's key and the
 * product named in the PUT.
 */
type Line = { product: { pk: number; name?: string }; quantity: number };

/**
 * Swiping a row reveals nothing, but the row still carries the gesture handling.
 */
const noActions = () => null;

export default function Basket() {
  const dispatch = useDispatch<Dispatch>();
  // Slice data is unknown, so the cast spells out the path. Until a basket has answered the path
  // is undefined and no rows are drawn. A pending send keeps the old data, so rows stay until the
  // answer replaces them. The plus sends the new total, not a step: a line at 2 puts 3.
  const lines = useSelector((state: State) => (state.basket.data as { basket?: { basketitem_set?: Line[] } } | undefined)?.basket?.basketitem_set ?? []);
  return (
    <View style={styles.page} testID="page-Basket">
      {lines.map((line) => (
        <Swipeable key={line.product.pk} friction={3} rightThreshold={50} overshootRight={false} renderRightActions={noActions}>
          <View testID="basketItem" style={styles.row}>
            <Text>{line.product.name}</Text>
            <Text testID="basketItemQuantity">{`(${line.quantity})`}</Text>
            <TouchableOpacity
              testID="basketItemPlus"
              style={styles.plus}
              onPress={() =>
                void dispatch(send('basket', { method: 'put', url: '/baskets/basket/', data: { product: line.product.pk, quantity: line.quantity + 1 } }))
              }
            >
              <Text>+</Text>
            </TouchableOpacity>
          </View>
        </Swipeable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  plus: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
