// An analytics service held in the test process, in the shape of
// @react-native-firebase/analytics: it keeps every call, and can be told to refuse them.
export interface FakeAnalyticsCall {
  method: 'logEvent' | 'logScreenView' | 'logSelectContent';
  name?: string;
  params?: Record<string, unknown>;
}

const ANALYTICS = { app: { name: '[DEFAULT]' } };
const calls: FakeAnalyticsCall[] = [];
let refusal: Error | null = null;

const take = async (call: FakeAnalyticsCall) => {
  if (refusal) {
    throw refusal;
  }
  calls.push(call);
};

export const getAnalytics = jest.fn(() => ANALYTICS);
export const logEvent = jest.fn(
  (_analytics: unknown, name: string, params?: Record<string, unknown>) =>
    take(
      params === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, params },
    ),
);
export const logScreenView = jest.fn((_analytics: unknown, params: Record<string, unknown>) =>
  take({ method: 'logScreenView', params }),
);
export const logSelectContent = jest.fn((_analytics: unknown, params: Record<string, unknown>) =>
  take({ method: 'logSelectContent', params }),
);

export const fake = {
  calls: (): readonly FakeAnalyticsCall[] => calls.slice(),
  clear: () => {
    calls.length = 0;
  },
  refuse: (error: Error | null) => {
    refusal = error;
  },
};
