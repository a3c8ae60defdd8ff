import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function PlaceOrderScreen() {
  return (
    <View>
      <Text>PlaceOrderScreen</Text>
    </View>
  );
}
