import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function FilterScreen() {
  return (
    <View>
      <Text>FilterScreen</Text>
    </View>
  );
}
