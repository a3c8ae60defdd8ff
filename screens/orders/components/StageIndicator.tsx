import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { type AppColors, useAppTheme } from '../../../theme';

type StepIndicatorStyles = NonNullable<ComponentProps<typeof StepIndicator>['customStyles']>;

function stepStyles(c: AppColors): StepIndicatorStyles {
  const DONE = c.primary;
  const PENDING = c.mistBlue;
  return {
    stepIndicatorFinishedColor: DONE,
    stepIndicatorCurrentColor: DONE,
    stepIndicatorUnFinishedColor: PENDING,
    stepStrokeFinishedColor: DONE,
    stepStrokeCurrentColor: DONE,
    stepStrokeUnFinishedColor: PENDING,
    separatorFinishedColor: DONE,
    separatorUnFinishedColor: PENDING,
    labelColor: c.grey,
    currentStepLabelColor: c.grey,
    labelAlign: 'flex-start',
    labelSize: 15,
    stepIndicatorSize: 28,
    currentStepIndicatorSize: 36,
    currentStepStrokeWidth: 3,
    stepIndicatorLabelFinishedColor: c.white,
    stepIndicatorLabelCurrentColor: c.white,
    stepIndicatorLabelUnFinishedColor: c.grey,
    stepIndicatorLabelFontSize: 13,
    currentStepIndicatorLabelFontSize: 14,
  };
}

export type StageStatus = 'finished' | 'current' | 'still to come';

export function stageStatus(position: number, currentPosition: number): StageStatus {
  if (position < currentPosition) return 'finished';
  if (position === currentPosition) return 'current';
  return 'still to come';
}

// The library's steps and labels are untitled touchables; keep them out of the tab order and
// away from screen readers, which get one described item per stage instead.
const hiddenFromAssistiveTech =
  Platform.OS === 'web'
    ? ({ inert: true, 'aria-hidden': true } as object)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

// Each stage's share of the height holds the larger current circle with room around it; on a
// shorter window the screen scrolls rather than pressing the circles into each other.
const STAGE_ROOM = 48;

export type StageIndicatorProps = {
  labels: readonly string[];
  currentPosition: number;
};

/** The vertical step indicator, with each stage spoken as its name, place and progress. */
export function StageIndicator({ labels, currentPosition }: StageIndicatorProps) {
  const { colors } = useAppTheme();
  const steps = stepStyles(colors);
  return (
    <View style={[styles.box, { minHeight: labels.length * STAGE_ROOM }]}>
      <View testID="stage-steps" style={styles.box} {...hiddenFromAssistiveTech}>
        <StepIndicator
          direction="vertical"
          labels={[...labels]}
          stepCount={labels.length}
          currentPosition={currentPosition}
          customStyles={steps}
        />
      </View>
      {/* One item per step, laid over it, so a reader's focus frames the stage it describes. */}
      <View style={StyleSheet.absoluteFill} role="list" accessibilityLabel="Order stages">
        {labels.map((label, position) => (
          <View
            key={label}
            role="listitem"
            accessible
            accessibilityLabel={`Step ${position + 1} of ${labels.length}, ${label}, ${stageStatus(position, currentPosition)}`}
            style={styles.stage}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  stage: { flex: 1 },
});
