// The floor: the least a react-native-web app built by the same toolchain can do, one
// full-screen picture. The bench measures the app against it.
import React from 'react';
import { AppRegistry, Image, StyleSheet, View } from 'react-native';
import splash from '../../app/assets/images/splash_img.png';

function Floor() {
  return (
    <View style={styles.container}>
      <Image source={splash} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  picture: { width: '100%', height: '75%' },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
