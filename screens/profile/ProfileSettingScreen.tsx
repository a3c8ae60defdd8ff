import { Text, View } from 'react-native';

// Placeholder until the screen is built.
export function ProfileSettingScreen() {
  return (
    <View>
      <Text>ProfileSettingScreen</Text>
    </View>
  );
}
