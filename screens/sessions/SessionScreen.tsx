import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function SessionScreen() {
  return (
    <View>
      <Text>SessionScreen</Text>
    </View>
  );
}
