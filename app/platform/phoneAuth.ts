import { createLocalPhoneIdentity } from './phoneAuthLocal';

export type { AuthStateListener, PhoneIdentity, PhoneIdentityUser } from './phoneAuthTypes';

// The phone build links the vendor's identity SDK here; until then the service lives in the
// process and nobody is signed in to it.
const local = createLocalPhoneIdentity();

export const phoneAuth = local.service;
export const phoneAuthControls = local.controls;
