/*
 * Registers the root component under the name from the app's registration.
 */
import { AppRegistry } from 'react-native';
import App, { appRegistration } from './app/App';

AppRegistry.registerComponent(appRegistration.name, () => App);
