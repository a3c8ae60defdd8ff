import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function CheckoutPaymentScreen() {
  return (
    <View>
      <Text>CheckoutPaymentScreen</Text>
    </View>
  );
}
