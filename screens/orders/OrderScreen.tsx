import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function OrderScreen() {
  return (
    <View>
      <Text>OrderScreen</Text>
    </View>
  );
}
