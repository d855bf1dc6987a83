import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import App, { appRegistration } from '../app/App';
import { loadFonts } from '../app/config/loadFonts';
import { loadIconFonts } from './iconFonts';

AppRegistry.registerComponent(appRegistration.name, () => App);
// As a transition React renders the first tree in slices, keeping the page responsive; the
// launch picture covers the page meanwhile.
startTransition(() => {
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
});

// The splash has no text: the faces load once the first screen is up, well before the slides
// need them. Text draws in the fallback face until then.
const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
whenIdle(() => {
  loadFonts();
  loadIconFonts();
});
