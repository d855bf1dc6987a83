import React, { Component, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/colors';
import { NO_INTERNET_MESSAGE } from '../config/failureTexts';
import { fonts } from '../config/fonts';
import { useAppSelector } from '../store/hooks';
import { selectInternetConnectivity } from '../store/slices/ui';
import { CodeNotLoaded, loadFailedPartsAgain } from '../utils/lazyAgain';
import { normalize } from '../utils/normalize';
import ZTButton from './ZTButton';

class Catcher extends Component<
  { onNotLoaded: () => void; children: ReactNode },
  { error: unknown }
> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof CodeNotLoaded) {
      this.props.onNotLoaded();
    }
  }

  render() {
    const { error } = this.state;
    if (error === null) {
      return this.props.children;
    }
    // Any other error goes on up, as if this boundary were not there.
    if (!(error instanceof CodeNotLoaded)) {
      throw error;
    }
    return null;
  }
}

/**
 * Draws `fallback` in place of the children while their code could not arrive; the retry it
 * is handed, or the connection coming back, draws them again. The rest of the app runs on.
 */
export function CodeLoadBoundary({
  fallback,
  children,
}: {
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}) {
  const [attempt, setAttempt] = useState(0);
  const [notLoaded, setNotLoaded] = useState(false);
  const connected = useAppSelector(selectInternetConnectivity);
  const wasConnected = useRef(connected);
  const retry = useCallback(() => {
    loadFailedPartsAgain();
    setNotLoaded(false);
    setAttempt(count => count + 1);
  }, []);
  const onNotLoaded = useCallback(() => setNotLoaded(true), []);

  useEffect(() => {
    const cameBack = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (cameBack && notLoaded) {
      retry();
    }
  }, [connected, notLoaded, retry]);

  return notLoaded ? (
    fallback(retry)
  ) : (
    <Catcher key={attempt} onNotLoaded={onNotLoaded}>
      {children}
    </Catcher>
  );
}

/** A screen or navigator whose code could not arrive: it says so, with a way to try again. */
export function NotLoadedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="code-not-loaded" style={styles.page}>
      <Text style={styles.message}>{NO_INTERNET_MESSAGE}</Text>
      <ZTButton text="Try Again" onPress={onRetry} viewStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  message: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
    textAlign: 'center',
  },
  button: { marginTop: 20, alignSelf: 'center', width: 200 },
});
