import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function CheckoutConfirmScreen() {
  return (
    <View>
      <Text>CheckoutConfirmScreen</Text>
    </View>
  );
}
