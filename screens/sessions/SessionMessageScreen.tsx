import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function SessionMessageScreen() {
  return (
    <View>
      <Text>SessionMessageScreen</Text>
    </View>
  );
}
