import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { GapH, theme } from '../theme';

export type LoginButtonProps = {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
};

/** Full-width outlined button for signing in through another service. */
export function LoginButton({ title, icon, onPress, loading = false }: LoginButtonProps) {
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
            color={title === 'Login with Apple' ? theme.colors.white : theme.colors.heading}
          />
        ) : (
          <>
            {icon}
            <GapH small />
            <Text style={styles.title}>{title}</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.white,
  },
  pressed: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 30, fontWeight: 'bold', color: theme.colors.primary },
});
