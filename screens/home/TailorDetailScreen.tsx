import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function TailorDetailScreen() {
  return (
    <View>
      <Text>TailorDetailScreen</Text>
    </View>
  );
}
