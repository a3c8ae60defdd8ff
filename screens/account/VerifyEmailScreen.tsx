import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function VerifyEmailScreen() {
  return (
    <View>
      <Text>VerifyEmailScreen</Text>
    </View>
  );
}
