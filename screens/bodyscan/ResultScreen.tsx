import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ResultScreen() {
  return (
    <View>
      <Text>ResultScreen</Text>
    </View>
  );
}
