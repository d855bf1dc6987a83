import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Root component. The app shell fills it in; until then it shows the splash. */
export default function App() {
  return (
    <View style={styles.container} testID="splash">
      <Text style={styles.title}>Splash</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
