import type { ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '../../../access/useReduceMotion';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** The width of the carousel and of every slide. */
  width: number;
  /** Wait before the first move starts counting. */
  autoplayDelay?: number;
  /** Time between moves. */
  autoplayInterval?: number;
  /** Holds it still, as while its screen is covered. */
  paused?: boolean;
};

const SLIDE_MS = 450;

/**
 * A carousel that plays by itself and cannot be dragged. It slides on to a copy of the first
 * slide after the last one and then jumps back to the real first slide, so the loop always moves
 * the same way. It holds still while `paused`, while a finger rests on it, and whenever the
 * system asks for less motion; it starts counting afresh when it plays again.
 */
export function Carousel<T>({
  data,
  renderItem,
  width,
  autoplayDelay = 500,
  autoplayInterval = 3000,
  paused = false,
}: CarouselProps<T>) {
  const [current, setCurrent] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = data.length;
  // Kept across a width change, so a resized window keeps the slide in view.
  const shownSlide = useRef(0);
  const reduceMotion = useReduceMotion();
  const [touched, setTouched] = useState(false);
  const playing = !paused && !reduceMotion && !touched;

  useEffect(() => {
    if (count < 2 || !playing) return undefined;
    let position = shownSlide.current % count;
    offset.setValue(-position * width);
    let timer: ReturnType<typeof setInterval> | undefined;
    const moveOn = () => {
      if (position >= count) {
        position = 0;
        offset.setValue(0);
      }
      position += 1;
      shownSlide.current = position;
      setCurrent(position % count);
      Animated.timing(offset, {
        toValue: -position * width,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished && position === count) {
          position = 0;
          shownSlide.current = 0;
          offset.setValue(0);
        }
      });
    };
    const start = setTimeout(() => {
      timer = setInterval(moveOn, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(start);
      clearInterval(timer);
      // A slide stopped half way would stay half way: finish it where it was going.
      offset.stopAnimation();
      offset.setValue(-shownSlide.current * width);
    };
  }, [count, width, autoplayDelay, autoplayInterval, offset, playing]);

  const slides = count > 1 ? [...data, data[0]] : data;

  return (
    <View
      style={[styles.frame, { width }]}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {slides.map((item, index) => {
          // Only the slide in view is read out; the looping copy never is.
          const inView = index === current;
          return (
            <View
              key={index}
              style={{ width }}
              accessible={inView}
              accessibilityRole="image"
              accessibilityLabel={`Picture ${(index % count) + 1} of ${count}`}
              accessibilityElementsHidden={!inView}
              importantForAccessibility={inView ? 'yes' : 'no-hide-descendants'}
              aria-hidden={!inView}
            >
              {renderItem(item, index % count)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
