import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function VerifyResetScreen() {
  return (
    <View>
      <Text>VerifyResetScreen</Text>
    </View>
  );
}
