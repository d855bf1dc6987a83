export interface ErrorReportingOptions {
  /** The service's ingest address, a setting of the build; empty turns sending off. */
  endpoint: string;
  /** Share of ordinary sessions that are replayed. */
  replaysSessionSampleRate: number;
  /** Share of sessions with an error that are replayed. */
  replaysOnErrorSampleRate: number;
  integrations: readonly string[];
}

/** What the adapter has been told, without the endpoint itself. */
export interface ErrorReportingState {
  initialised: boolean;
  endpointConfigured: boolean;
  replaysSessionSampleRate: number | null;
  replaysOnErrorSampleRate: number | null;
  integrations: readonly string[];
  /** Replays never show what is on screen: OTPs, phone numbers and documents are. */
  mask: { allText: true; allInputs: true; allImages: true };
  wrappedRoots: number;
}
