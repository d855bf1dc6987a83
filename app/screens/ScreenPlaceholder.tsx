import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderProps {
  route: { name: string };
}

/** A plain page that shows the name it was opened under, for screens not built yet. */
export default function ScreenPlaceholder({ route }: PlaceholderProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, color: '#0F0F0F' },
});
