import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '../../../access/useReduceMotion';
import { Text } from '../../../components';
import { makeStyles, space } from '../../../theme';

export type StageStatus = 'finished' | 'current' | 'still to come';

export function stageStatus(position: number, currentPosition: number): StageStatus {
  if (position < currentPosition) return 'finished';
  if (position === currentPosition) return 'current';
  return 'still to come';
}

// The drawn circles and labels repeat what the described items below say; keep them away from
// screen readers and out of the tab order.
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
const CIRCLE = 28;
const CURRENT_CIRCLE = 36;
const LINE = 3;
// The blue line grows to the current stage, then the current circle swells to its full size.
const GROW_MS = 300;
const LINE_SHARE = 2 / 3;

/** From the first circle's centre, as a share of the height split evenly among the stages. */
const share = (stages: number, count: number) => `${(count * 100) / stages}%` as const;

export type StageIndicatorProps = {
  labels: readonly string[];
  currentPosition: number;
};

/** The vertical stage indicator, with each stage spoken as its name, place and progress. */
export function StageIndicator({ labels, currentPosition }: StageIndicatorProps) {
  const styles = useStyles();
  const count = labels.length;
  // The line runs from the first circle's centre to the last's; its blue part reaches the current one.
  const lineEnds = share(count, 0.5);
  const reached = Math.min(Math.max(currentPosition, 0), count - 1);
  const { grown, growing } = useGrowth();
  const lineGrowth = grown.interpolate({
    inputRange: [0, LINE_SHARE, 1],
    outputRange: [0, 1, 1],
    easing: Easing.inOut(Easing.ease),
  });
  const circleGrowth = grown.interpolate({
    inputRange: [0, LINE_SHARE, 1],
    outputRange: [CIRCLE / CURRENT_CIRCLE, CIRCLE / CURRENT_CIRCLE, 1],
  });
  return (
    <View style={[styles.box, { minHeight: count * STAGE_ROOM }]}>
      <View testID="stage-steps" style={styles.box} {...hiddenFromAssistiveTech}>
        <View style={styles.row}>
          {count > 1 ? (
            <>
              <View style={[styles.line, styles.lineAhead, { top: lineEnds, bottom: lineEnds }]} />
              <Animated.View
                style={[
                  styles.line,
                  styles.lineDone,
                  styles.growDown,
                  { top: lineEnds, height: share(count, reached) },
                  growing && { transform: [{ scaleY: lineGrowth }] },
                ]}
              />
            </>
          ) : null}
          <View style={styles.circles}>
            {labels.map((label, position) => {
              const status = stageStatus(position, currentPosition);
              return (
                <View key={label} style={styles.slot}>
                  <Animated.View
                    style={[
                      styles.circle,
                      circleLooks(styles, status),
                      growing && status === 'current' && { transform: [{ scale: circleGrowth }] },
                    ]}
                  >
                    <Text
                      variant={status === 'current' ? 'stageNumberCurrent' : 'stageNumber'}
                      style={numberLooks(styles, status)}
                    >
                      {position + 1}
                    </Text>
                  </Animated.View>
                </View>
              );
            })}
          </View>
          <View style={styles.labels}>
            {labels.map((label) => (
              <View key={label} style={styles.slot}>
                <Text variant="stageLabel" style={styles.label}>
                  {label}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      {/* One item per stage, laid over it, so a reader's focus frames the stage it describes. */}
      <View style={StyleSheet.absoluteFill} role="list" accessibilityLabel="Order stages">
        {labels.map((label, position) => (
          <View
            key={label}
            role="listitem"
            accessible
            accessibilityLabel={`Step ${position + 1} of ${count}, ${label}, ${stageStatus(position, currentPosition)}`}
            style={styles.stage}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * From 0 to 1 as the indicator first shows, skipped when the system asks for less motion. Once
 * grown the transforms go, so the finished drawing is the plain one.
 */
function useGrowth() {
  const reduceMotion = useReduceMotion();
  const [grown] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (reduceMotion) {
      grown.setValue(1);
      return;
    }
    const growing = Animated.timing(grown, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    growing.start(({ finished }) => finished && setEnded(true));
    return () => growing.stop();
  }, [reduceMotion, grown]);
  return { grown, growing: !ended && !reduceMotion };
}

type Styles = ReturnType<typeof useStyles>;

function circleLooks(styles: Styles, status: StageStatus) {
  if (status === 'current') return styles.circleCurrent;
  return status === 'finished' ? styles.circleDone : styles.circleAhead;
}

function numberLooks(styles: Styles, status: StageStatus) {
  if (status === 'current') return styles.numberCurrent;
  return status === 'finished' ? styles.numberDone : styles.numberAhead;
}

const useStyles = makeStyles((c) => ({
  box: { flex: 1 },
  stage: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  line: { position: 'absolute', left: (CURRENT_CIRCLE - LINE) / 2, width: LINE },
  lineAhead: { backgroundColor: c.stageAhead },
  lineDone: { backgroundColor: c.primary },
  growDown: { transformOrigin: 'top' },
  circles: {
    width: CURRENT_CIRCLE,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Drawn above the line, which runs through their centres.
  circle: { alignItems: 'center', justifyContent: 'center', zIndex: 2, overflow: 'hidden' },
  circleDone: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 0,
    borderColor: c.primary,
    backgroundColor: c.primary,
  },
  circleCurrent: {
    width: CURRENT_CIRCLE,
    height: CURRENT_CIRCLE,
    borderRadius: CURRENT_CIRCLE / 2,
    borderWidth: 3,
    borderColor: c.primary,
    backgroundColor: c.primary,
  },
  circleAhead: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    // A ring round the circles only where the look gives stages to come an edge of its own.
    borderWidth: c.pendingStageEdge === c.stageAhead ? 0 : 2,
    borderColor: c.pendingStageEdge,
    backgroundColor: c.stageAhead,
  },
  numberDone: { overflow: 'hidden', color: c.white },
  numberCurrent: { overflow: 'hidden', color: c.white },
  numberAhead: { overflow: 'hidden', color: c.grey },
  labels: {
    flexShrink: 1,
    flexDirection: 'column',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingHorizontal: space.xxs,
  },
  label: { textAlign: 'center', color: c.grey },
}));
