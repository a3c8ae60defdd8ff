import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ContactUsScreen() {
  return (
    <View>
      <Text>ContactUsScreen</Text>
    </View>
  );
}
