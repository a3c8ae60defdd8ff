import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function TrackOrderScreen() {
  return (
    <View>
      <Text>TrackOrderScreen</Text>
    </View>
  );
}
