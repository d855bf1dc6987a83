import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '../../config/colors';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { readJSON } from '../../platform/storage';
import { LOGIN_USER } from '../../utils/recordShapes';
import { deviceHeight } from '../../utils/device';
import PushConnection from './PushConnection';

export const LAUNCH_DELAY_MS = 2000;

/** The launch picture; after a fixed delay the app begins in the sign-in stack or the tabs. */
export default function Splash({ navigation }: RootScreenProps<'Splash'>) {
  useEffect(() => {
    // Deliberately not cancelled: the launch decision replaces anything opened on top of the
    // splash meanwhile (a tapped notification), so the back button never returns here.
    setTimeout(async () => {
      // Only a stored user record signs in: a value that does not parse, "" or null, or any
      // other value (a text, a number, a list, a record without `user_id`) is nobody.
      const user = LOGIN_USER(await readJSON('user_data'));
      navigation.reset({
        index: 0,
        routes: [{ name: user ? routes.DASHBOARD : routes.AUTH_NAVIGATION }],
      });
    }, LAUNCH_DELAY_MS);
  }, [navigation]);
  // Whatever happens to the picture, the page's own launch picture never outlives this screen.
  useEffect(() => hideLaunchScreen, []);

  return (
    <View style={styles.container}>
      <Image
        source={images.Splash}
        style={styles.picture}
        resizeMode="contain"
        onLoad={hideLaunchScreen}
        onError={hideLaunchScreen}
      />
      <PushConnection navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  picture: { width: '100%', height: deviceHeight * 0.75 },
});
