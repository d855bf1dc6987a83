import { createLocalPhoneIdentity } from './phoneAuthLocal';
import { testHooks } from './testHooks.web';

export type { AuthStateListener, PhoneIdentity, PhoneIdentityUser } from './phoneAuthTypes';

// The browser has no phone identity; sign-outs are counted in `__zt.phoneAuth.signOutCount()`.
const local = createLocalPhoneIdentity();

export const phoneAuth = local.service;
export const phoneAuthControls = local.controls;

testHooks().phoneAuth = local.controls;
