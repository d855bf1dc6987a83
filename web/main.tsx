import { AppRegistry } from 'react-native';
import App, { appRegistration } from '../app/App';
import { loadFonts } from '../app/config/loadFonts';
import { loadIconFonts } from './iconFonts';

// Text draws in the fallback face until the app's faces have arrived; nothing waits for them.
loadFonts();
loadIconFonts();

AppRegistry.registerComponent(appRegistration.name, () => App);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
