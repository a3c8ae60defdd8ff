import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { theme } from '../../../theme';

/** The order form's free-text box. */
export function MessageInput() {
  const [message, setMessage] = useState('');
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel="Message"
        value={message}
        onChangeText={setMessage}
        placeholder="Write specific instructions"
        placeholderTextColor="#A9A9A9"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, borderWidth: 1, borderColor: theme.colors.borderColor, borderRadius: 8, padding: 12 },
  input: { fontSize: 15, color: theme.colors.grey, paddingVertical: 4 },
});
