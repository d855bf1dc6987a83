import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../types/navigation';
import { ZTAppHeader } from '../../components';
import { colors } from '../../config/colors';
import { WebPage } from '../../platform/webView';

/** One news article in a web view; opened by name without `linkNews`, the view stays empty. */
export default function NewWebView({ navigation, route }: RootScreenProps<'Web news'>) {
  const linkNews = route.params?.linkNews;
  return (
    <View style={styles.container}>
      <ZTAppHeader title="" navigation={navigation} />
      <WebPage uri={typeof linkNews === 'string' ? linkNews : null} testID="news-web-page" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.white } });
