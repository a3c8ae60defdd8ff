import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function StartScreen() {
  return (
    <View>
      <Text>StartScreen</Text>
    </View>
  );
}
