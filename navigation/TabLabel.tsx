import { useTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '../components';
import { makeStyles, space, TAB_LABEL_MAX_SCALE } from '../theme';

export type TabLabelProps = {
  color: string;
  position: 'beside-icon' | 'below-icon';
  children: string;
};

/**
 * A tab's label as the navigator draws it, beneath or beside the icon, with one change: the bar
 * keeps its height, so the label grows with the phone's text size only as far as its slot holds.
 * The navigator's own label takes no cap.
 */
export function TabLabel({ color, position, children }: TabLabelProps) {
  const styles = useStyles();
  const { fonts } = useTheme();
  return (
    <Text
      variant="tabLabel"
      numberOfLines={1}
      cap={TAB_LABEL_MAX_SCALE}
      style={[
        layout.label,
        { color },
        position === 'beside-icon' ? layout.beside : null,
        fonts.medium,
        styles.label,
      ]}
    >
      {children}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({ label: { color: c.tabLabel } }));

const layout = StyleSheet.create({
  // The navigator squeezes the label's box to what is left under the icon and inside the slot's
  // inner spacing; at its own height and the slot's full width, a larger text stays whole.
  label: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    flexShrink: 0,
    alignSelf: 'stretch',
    marginHorizontal: -space.xs,
    // A one-line text is kept inside its box's content: allow the 5 + 5 taken back.
    maxWidth: '120%',
  },
  beside: { marginEnd: space.sPlus, lineHeight: 24, marginStart: space.xs },
});
