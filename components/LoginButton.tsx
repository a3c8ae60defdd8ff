/*
 * Draws a bordered press target whose content depends on `loading`: the icon and title side by
 * side, or a spinner in their place. It keeps no state of its own, so the parent decides when
 * loading starts and ends and what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { GapH, makeStyles, radius, space, useAppTheme } from '../theme';
import { Text } from './Text';

export type LoginButtonProps = {
  title: string;
  /**
   * Drawn before the title. Without it the small gap still stands there.
   */
  icon?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
};

/** Full-width outlined button for signing in through another service. */
export function LoginButton({ title, icon, onPress, loading = false }: LoginButtonProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The name is set on the pressable itself because the title text is not drawn while loading; the
  // button is still announced by its title then.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={title === 'Login with Apple' ? colors.white : colors.heading}
          />
        ) : (
          <>
            {icon}
            <GapH small />
            <Text variant="socialButton" style={styles.title}>
              {title}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  button: {
    width: '100%',
    paddingVertical: space.sMinus,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: c.primary,
    backgroundColor: c.white,
  },
  pressed: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: c.primary },
}));
