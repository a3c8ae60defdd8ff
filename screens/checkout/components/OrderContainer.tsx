/*
 * Draws one order item with its price, a remove button and a quantity stepper. It keeps no state:
 * every press works out the next quantity from the current prop and reports it upwards, and the
 * new number appears only when the parent passes it back. The limits of the stepper belong to the
 * order functions, not to this component. The price shown is for a single item, whatever the
 * quantity.
 */
import { Image, Platform, Pressable, View } from 'react-native';

import { icons, Panel, Text } from '../../../components';
import { Delete, Minus, Plus } from '../../../icons';
import { GapH, GapV, makeStyles, mgM, radius } from '../../../theme';
import { decreaseQuantity, formatPrice, increaseQuantity, type OrderItem } from '../order';

// The stepper glyphs are 19 across; the slop lifts each touch area past 44 × 44.
const hitSlop = 13;

/**
 * The quantity is controlled by the parent. A parent that ignores the callback leaves the number
 * on screen unchanged.
 */
export type OrderContainerProps = {
  item: OrderItem;
  quantity: number;
  /** Called with the new quantity; 0 when the line is removed. */
  onChangeQuantity: (quantity: number) => void;
};

/** The checkout's order line with its quantity stepper; the screen holds the quantity. */
export function OrderContainer({ item, quantity, onChangeQuantity }: OrderContainerProps) {
  const styles = useStyles();
  // At one item this reports 1 again rather than 0, so the parent should expect a call that
  // changes nothing.
  const handleDecrement = () => onChangeQuantity(decreaseQuantity(quantity));
  const handleIncrement = () => onChangeQuantity(increaseQuantity(quantity));
  // Sends 0 directly, since stepping down never gets there.
  const handleRemove = () => onChangeQuantity(0);

  // With a slop of 13 on both sides, a 19-wide glyph takes touches across 19 + 2 × 13 = 45. The
  // bare number would mean little when read aloud, so on native platforms it is labelled, for
  // example "Quantity 3"; on web the label is left out and the text speaks for itself.
  return (
    <Panel style={styles.card}>
      <Image source={icons[item.image]} style={styles.picture} accessibilityIgnoresInvertColors />
      <GapH />
      <View style={styles.text}>
        <Text variant="emphasis" style={styles.name}>
          {item.name}
        </Text>
        <Text variant="caption" style={styles.details}>
          {item.details}
        </Text>
        <GapV small />
        <Text variant="price" style={styles.price}>
          {formatPrice(item.priceCents)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove item"
        onPress={handleRemove}
        hitSlop={hitSlop}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <Delete />
      </Pressable>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
          onPress={handleDecrement}
          hitSlop={hitSlop}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Minus />
        </Pressable>
        <GapH />
        <Text
          variant="emphasis"
          style={styles.quantity}
          accessibilityLabel={Platform.OS === 'web' ? undefined : `Quantity ${quantity}`}
          testID="quantity"
        >
          {quantity}
        </Text>
        <GapH />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
          onPress={handleIncrement}
          hitSlop={hitSlop}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Plus />
        </Pressable>
      </View>
    </Panel>
  );
}

// The text wraps clear of the remove button.
const CLEAR_OF_REMOVE = 24;
/**
 * The remove button and the stepper are positioned absolutely, so they take no part in the row's
 * layout and the text does not make room for them by itself. The stepper is anchored at the right,
 * so plus keeps its place, and the number's minimum width keeps minus from moving between narrow
 * and wide digits as long as they fit in 18.
 */
const useStyles = makeStyles((c) => ({
  // Grows with larger text; the text wraps clear of the remove button.
  card: { minHeight: 130, flexDirection: 'row', alignItems: 'center', paddingHorizontal: mgM },
  text: { flex: 1, minWidth: 0, paddingRight: CLEAR_OF_REMOVE },
  picture: { width: 100, height: 100, borderRadius: radius.m },
  name: { color: c.grey },
  details: { color: c.lineCaption },
  price: { color: c.heading },
  remove: { position: 'absolute', top: 12, right: 12 },
  stepper: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  quantity: {
    minWidth: 18,
    textAlign: 'center',
    color: c.grey,
  },
  pressed: { opacity: 0.5 },
}));
