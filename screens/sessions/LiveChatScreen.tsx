import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function LiveChatScreen() {
  return (
    <View>
      <Text>LiveChatScreen</Text>
    </View>
  );
}
