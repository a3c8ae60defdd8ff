import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ResetPasswordScreen() {
  return (
    <View>
      <Text>ResetPasswordScreen</Text>
    </View>
  );
}
