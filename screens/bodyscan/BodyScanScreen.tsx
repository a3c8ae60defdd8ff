import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function BodyScanScreen() {
  return (
    <View>
      <Text>BodyScanScreen</Text>
    </View>
  );
}
