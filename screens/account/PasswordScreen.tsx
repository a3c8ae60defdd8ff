import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function PasswordScreen() {
  return (
    <View>
      <Text>PasswordScreen</Text>
    </View>
  );
}
