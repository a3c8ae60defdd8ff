import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function CheckoutSummaryScreen() {
  return (
    <View>
      <Text>CheckoutSummaryScreen</Text>
    </View>
  );
}
