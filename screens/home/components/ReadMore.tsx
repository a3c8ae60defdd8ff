import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { Text } from '../../../components';
import { GapV, makeStyles, type TextRole } from '../../../theme';

export type ReadMoreProps = {
  children: string;
  variant: TextRole;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * Text clamped to a few lines with "Read more" under it, shown only when the whole text is taller
 * than the clamped one. The whole text is laid out out of sight to measure it, which works the
 * same on phones and in the browser.
 */
export function ReadMore({ children, variant, numberOfLines = 3, style }: ReadMoreProps) {
  const styles = useStyles();
  const [fullHeight, setFullHeight] = useState(0);
  const [clampedHeight, setClampedHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);

  const measureFull = (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height);
  const measureClamped = (event: LayoutChangeEvent) => {
    if (!expanded) setClampedHeight(event.nativeEvent.layout.height);
  };
  const expand = () => setExpanded(true);
  const collapse = () => setExpanded(false);

  // Half a point of slack absorbs rounding between the two layouts.
  const longer = clampedHeight > 0 && fullHeight > clampedHeight + 0.5;

  return (
    <View>
      <Text
        variant={variant}
        testID="read-more-measure"
        style={[style, styles.measure]}
        onLayout={measureFull}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {children}
      </Text>
      <Text
        variant={variant}
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={measureClamped}
      >
        {children}
      </Text>
      {expanded || longer ? (
        <>
          <GapV />
          <Text
            variant="body"
            accessibilityRole="button"
            onPress={expanded ? collapse : expand}
            style={styles.toggle}
          >
            {expanded ? 'Show less' : 'Read more'}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  toggle: { alignSelf: 'flex-start', color: c.buttonDark },
}));
