// The reference for `npm run bench:startup`: Expo's blank app (a view, a text and the status
// bar) with one button, so that the benchmark waits for the same kind of usable frame in both.
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>验证码登录</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
