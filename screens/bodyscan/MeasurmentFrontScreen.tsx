import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function MeasurmentFrontScreen() {
  return (
    <View>
      <Text>MeasurmentFrontScreen</Text>
    </View>
  );
}
