// placeholder until the screen is built
import React, { useEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { routes } from '../../config/routes';
import { readJSON } from '../../platform/storage';
import ScreenPlaceholder from '../ScreenPlaceholder';

const LAUNCH_DELAY_MS = 2000;

export default function Splash(props: NativeStackScreenProps<ParamListBase>) {
  const { navigation } = props;

  useEffect(() => {
    // Deliberately not cancelled: the launch decision replaces anything opened on top of the
    // splash meanwhile (a tapped notification), so the back button never returns here.
    setTimeout(async () => {
      // A stored user that does not parse counts as nobody signed in.
      const user = await readJSON('user_data');
      navigation.reset({
        index: 0,
        routes: [{ name: user ? routes.DASHBOARD : routes.AUTH_NAVIGATION }],
      });
    }, LAUNCH_DELAY_MS);
  }, [navigation]);

  return <ScreenPlaceholder {...props} />;
}
