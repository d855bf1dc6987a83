import { attributionControls } from './attributionMemory';
import { testHooks } from './testHooks.web';

// A browser has no attribution service: links are delivered by hand through
// `window.__zt.attribution.deliver({ status, data })` (see web/TEST_HOOKS.md).
export * from './attributionMemory';

testHooks().attribution = {
  deliver: attributionControls.deliver,
  // How the service was started, without the keys: settings stay out of the hooks.
  setup: () => {
    const started = attributionControls.setup();
    if (!started) {
      return null;
    }
    const { devKey: _devKey, appId: _appId, ...options } = started;
    return options;
  },
  events: attributionControls.events,
};
