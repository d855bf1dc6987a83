// placeholder until the screen is built
import React from 'react';
import { View, StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppSelector } from '../../store/hooks';
import { selectCart } from '../../store/slices/cart';
import ScreenPlaceholder, { type PlaceholderProps } from '../ScreenPlaceholder';
import { ZTButtonCart } from '../../components';

type HomeProps = PlaceholderProps & { navigation: NativeStackNavigationProp<ParamListBase> };

export default function Home(props: HomeProps) {
  const carts = useAppSelector(selectCart);
  return (
    <View style={styles.container}>
      <ScreenPlaceholder {...props} />
      {/* The dashboard's floating cart button, shown while the cart holds an entry. */}
      {Array.isArray(carts) && carts.length > 0 ? (
        <ZTButtonCart navigation={props.navigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
