import React, { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { checkStoreVersion, updateApp } from './appUpdate';
import AppModal from './components/AppModal';
import ModalFrame from './components/ModalFrame';
import ZTLoader from './components/ZTLoader';
import { appConfig } from './appConfig';
import { settings } from './config/settings';
import { linking } from './navigation/linking';
import { RootNavigation } from './navigation/RootNavigation';
import { useScreenViewAnalytics } from './navigation/screenViews';
import { AlertHost } from './platform/alerts';
import { PaymentSheetHost } from './platform/payments';
import { SecondGatewaySheetHost } from './platform/secondGateway';
import { ShareHost } from './platform/share';
import { initErrorReporting, wrapWithErrorReporting } from './platform/errorReporting';
import { setGlobalErrorHandler } from './platform/globalErrors';
import { provideSheetFrame } from './platform/sheetFrame';
import { handleUncaughtError } from './uncaughtErrors';
import { FlashHost } from './utils/flashHost';

/** What the platform knows the app by; only `name` is read at start-up. */
export const appRegistration = { name: 'ztapp_update', displayName: 'Zentrova' } as const;

// The browser tab keeps the app's name whichever screen is open.
const documentTitle = { formatter: () => appRegistration.displayName };

export const UPDATE_PROMPT_TEXT = 'App Update Available!';

// The browser's own sheets open in the kit's pop-up window, like every other pop-up.
provideSheetFrame(ModalFrame);

// Loading the configuration above has built the store; error reporting comes next, before
// the root component exists, so that it sees the whole run.
initErrorReporting({
  endpoint: settings.errorReportingDsn,
  replaysSessionSampleRate: 0.1,
  replaysOnErrorSampleRate: 1,
  integrations: ['mobileReplay'],
  // Replays never show what is on screen: OTPs, phone numbers and documents are.
  mask: { allText: true, allInputs: true, allImages: true },
});

export function App() {
  // Once shown the prompt stays for the run: the update is forced.
  const [updatePrompt, setUpdatePrompt] = useState(false);
  const navigationRef = useNavigationContainerRef();
  const { onReady, onStateChange } = useScreenViewAnalytics(navigationRef);

  useEffect(() => {
    setGlobalErrorHandler(handleUncaughtError);
    LogBox.ignoreAllLogs(true);
    checkStoreVersion(() => setUpdatePrompt(true));
  }, []);

  return (
    <Provider store={appConfig.store}>
      <PersistGate loading={null} persistor={appConfig.persistor}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootNavigation />
          <ZTLoader />
          <FlashHost />
        </NavigationContainer>
      </PersistGate>
      {/* Outside the gate: the prompt may open before the stored state is back. */}
      <AppModal
        modal={updatePrompt}
        setModal={setUpdatePrompt}
        text={UPDATE_PROMPT_TEXT}
        icon={appConfig.images.UpdateIcon}
        onPress={updateApp}
      />
      <ShareHost />
      <PaymentSheetHost />
      <SecondGatewaySheetHost />
      <AlertHost />
    </Provider>
  );
}

export default wrapWithErrorReporting(App);
