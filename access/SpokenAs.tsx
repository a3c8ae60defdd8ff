import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '../components';

type SpokenAsProps = {
  /** The words a screen reader says for what is drawn. */
  spoken: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Drawn text that would be read wrong as it stands ("4.3 (228)", a struck-through price), read as
 * the words meant instead. Phones read a view's label, also inside a control that gathers its
 * children's labels; a browser reads a label only on an element with a role, so there the drawn
 * part is hidden and the words stand beside it, out of sight.
 */
export function SpokenAs({ spoken, style, children }: SpokenAsProps) {
  if (Platform.OS !== 'web') {
    return (
      <View accessible accessibilityLabel={spoken} style={style}>
        {children}
      </View>
    );
  }
  return (
    <View>
      <View aria-hidden style={style}>
        {children}
      </View>
      <Text style={styles.unseen}>{spoken}</Text>
    </View>
  );
}

/** The heading of a screen that draws no title: read first, not seen. */
export function UnseenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.unseen}>
      {title}
    </Text>
  );
}

/** "4.3 stars, 228 reviews". */
export function ratingWords(rating: string | number, reviews: string | number): string {
  return `${rating} stars, ${reviews} reviews`;
}

/** "was $3,400.00, now $2,999.00". */
export function priceCutWords(was: string, now: string): string {
  return `was ${was}, now ${now}`;
}

const styles = StyleSheet.create({
  // The usual visually hidden box: read, not seen, taking no room.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
