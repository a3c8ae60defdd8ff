import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function FaqScreen() {
  return (
    <View>
      <Text>FaqScreen</Text>
    </View>
  );
}
