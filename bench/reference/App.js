// The smallest app on the same stack: a native stack whose first screen holds one kit button, and
// behind it a sign-up form drawn with the kit as it ships (four outlined fields, two buttons and a
// picture), composed as the app's sign-up screen is, for the sign-up benchmark.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function HomeScreen({ navigation }) {
  return (
    <Button mode="contained" onPress={() => navigation.navigate('Signup')}>
      Reference ready
    </Button>
  );
}

function Field({ label, secure }) {
  const [value, setValue] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={label}
      value={value}
      onChangeText={setValue}
      secureTextEntry={secure && hidden}
      right={
        secure ? (
          <TextInput.Icon
            icon={hidden ? 'eye-outline' : 'eye-off-outline'}
            onPress={() => setHidden(!hidden)}
          />
        ) : undefined
      }
    />
  );
}

function SignupScreen() {
  return (
    <ScrollView contentContainerStyle={styles.form}>
      <Image source={require('./picture.png')} style={styles.picture} />
      <Text variant="headlineSmall">Signup</Text>
      <Field label="Full Name*" />
      <Field label="Email*" />
      <Field label="Password*" secure />
      <Field label="Confirm Password*" secure />
      <Button mode="contained" onPress={() => {}}>
        Register
      </Button>
      <Button mode="outlined" onPress={() => {}}>
        Login with Google
      </Button>
      <View />
    </ScrollView>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="Signup" component={SignupScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 10, backgroundColor: 'white' },
  picture: { width: 50, height: 50 },
});
