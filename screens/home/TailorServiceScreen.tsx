import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function TailorServiceScreen() {
  return (
    <View>
      <Text>TailorServiceScreen</Text>
    </View>
  );
}
