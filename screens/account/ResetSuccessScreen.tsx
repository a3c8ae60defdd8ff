import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ResetSuccessScreen() {
  return (
    <View>
      <Text>ResetSuccessScreen</Text>
    </View>
  );
}
