import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function MeasurmentSideScreen() {
  return (
    <View>
      <Text>MeasurmentSideScreen</Text>
    </View>
  );
}
