import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '../../../access/useReduceMotion';

export type DotLook = { color: string; size: number; margin: number; opacity: number };

export type PageDotsProps = {
  count: number;
  current: number;
  currentLook: DotLook;
  otherLook: DotLook;
  style?: StyleProp<ViewStyle>;
};

const CHANGE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A row of dots, the current one drawn in its own look. Every dot fits at once in the wizard, so
 * there is no scrolling window and no smaller edge dots.
 */
export function PageDots({ count, current, currentLook, otherLook, style }: PageDotsProps) {
  const reduceMotion = useReduceMotion();
  return (
    <View
      style={[styles.row, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          index={index}
          isCurrent={index === current}
          currentLook={currentLook}
          otherLook={otherLook}
          duration={reduceMotion ? 0 : CHANGE_MS}
        />
      ))}
    </View>
  );
}

type DotProps = {
  index: number;
  isCurrent: boolean;
  currentLook: DotLook;
  otherLook: DotLook;
  duration: number;
};

// Size goes through a scale, so all three changes can run on the native driver.
function Dot({ index, isCurrent, currentLook: on, otherLook: off, duration }: DotProps) {
  const [progress] = useState(() => new Animated.Value(isCurrent ? 1 : 0));
  useEffect(() => {
    const toValue = isCurrent ? 1 : 0;
    // Less motion asked for: the dot takes its new look at once.
    if (duration === 0) {
      progress.stopAnimation();
      progress.setValue(toValue);
      return;
    }
    Animated.timing(progress, { toValue, duration, useNativeDriver }).start();
  }, [isCurrent, progress, duration]);

  const box = Math.max(on.size, off.size);
  return (
    <Animated.View
      testID={`page-dot-${index}`}
      style={{
        width: box,
        height: box,
        borderRadius: box / 2,
        margin: isCurrent ? on.margin : off.margin,
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [off.color, on.color],
        }),
        opacity: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [off.opacity, on.opacity],
        }),
        transform: [
          {
            scale: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [off.size / box, on.size / box],
            }),
          },
        ],
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'none' },
});
