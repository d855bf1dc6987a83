// The nested navigators of the root stack, loaded with the bundle on the phone.
export { AppTabs } from './AppTabs';
export { AuthNavigation } from './AuthNavigation';
