import Slider from '@react-native-community/slider';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Platform, View } from 'react-native';

import { sliderKeyValue } from '../../../access/keys';
import { Text } from '../../../components';
import { makeStyles, radius, space, useAppTheme } from '../../../theme';

export type ValueSliderProps = {
  minimumValue: number;
  maximumValue: number;
  step: number;
  accessibilityLabel: string;
};

/**
 * The label's position is worked out from these two sizes; LABEL_WIDTH also sets the drawn width,
 * which keeps the centring true when it changes.
 */
const THUMB = 20;
const LABEL_WIDTH = 40;

/** A slider with its value floating above the thumb. */
export function ValueSlider({
  minimumValue,
  maximumValue,
  step,
  accessibilityLabel,
}: ValueSliderProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [value, setValue] = useState(minimumValue);
  const [width, setWidth] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const fraction = (value - minimumValue) / (maximumValue - minimumValue || 1);
  // The browser's slider is a plain box: give it the keyboard (arrows one step, Page Up and Down
  // ten, Home and End the ends). Phones bring their own adjustable actions.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { nativeEvent: { key: string }; preventDefault: () => void }) => {
            const next = sliderKeyValue(event.nativeEvent.key, value, {
              min: minimumValue,
              max: maximumValue,
              step,
            });
            if (next === null) return;
            event.preventDefault();
            setValue(next);
          },
        }
      : {};
  const left = THUMB / 2 + fraction * Math.max(width - THUMB, 0) - LABEL_WIDTH / 2;

  return (
    <View onLayout={handleLayout}>
      <View style={styles.labelRow} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={[styles.labelSlot, { marginLeft: left }]}>
          <View style={styles.label}>
            <Text variant="sliderValue" style={styles.labelText}>
              {value}
            </Text>
          </View>
        </View>
      </View>
      <Slider
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        aria-valuetext={String(value)}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={value}
        onValueChange={(next) => setValue(Math.round(next / step) * step)}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.sliderTrack}
        thumbTintColor={colors.buttonDark}
        style={styles.slider}
        {...keyboard}
      />
    </View>
  );
}

// The value bubble's inset above and below its number.
const BUBBLE_INSET = 3;
const useStyles = makeStyles((c) => ({
  // Taller, and the badge wider, where a larger text needs it; the badge stays centred on the thumb.
  labelRow: { minHeight: 30, alignItems: 'flex-start' },
  labelSlot: { width: LABEL_WIDTH, alignItems: 'center' },
  label: {
    minWidth: LABEL_WIDTH,
    paddingHorizontal: space.xxs,
    paddingVertical: BUBBLE_INSET,
    borderRadius: radius.s,
    backgroundColor: c.buttonDark,
    alignItems: 'center',
  },
  labelText: { color: c.white },
  slider: { height: 40 },
}));
