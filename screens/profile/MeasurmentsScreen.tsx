import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function MeasurmentsScreen() {
  return (
    <View>
      <Text>MeasurmentsScreen</Text>
    </View>
  );
}
