// Play's in-app updates in the shape of sp-react-native-in-app-updates.
export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;

/**
 * The mocked calls live at module level and each instance only points to them, so a test that sets
 * an answer here changes what existing instances return too.
 */
export const checkNeedsUpdate = jest.fn(async (_options: Record<string, unknown>) => ({
  shouldUpdate: false,
}));
export const startUpdate = jest.fn(async (_options: Record<string, unknown>) => undefined);

export default class SpInAppUpdates {
  constructor(readonly isDebug: boolean) {}
  checkNeedsUpdate = checkNeedsUpdate;
  startUpdate = startUpdate;
}
