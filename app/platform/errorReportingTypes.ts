/** What session replays hide; the app hides all of it (OTPs, phone numbers, documents). */
export interface ReplayMask {
  allText: boolean;
  allInputs: boolean;
  allImages: boolean;
}

export interface ErrorReportingOptions {
  /** The service's ingest address, a setting of the build; empty turns sending off. */
  endpoint: string;
  /** Share of ordinary sessions that are replayed. */
  replaysSessionSampleRate: number;
  /** Share of sessions with an error that are replayed. */
  replaysOnErrorSampleRate: number;
  integrations: readonly string[];
  /** Handed to the service's session replay as it stands. */
  mask: ReplayMask;
}

/** What the adapter has been told, without the endpoint itself. */
export interface ErrorReportingState {
  initialised: boolean;
  endpointConfigured: boolean;
  replaysSessionSampleRate: number | null;
  replaysOnErrorSampleRate: number | null;
  integrations: readonly string[];
  /** The replay mask the adapter was given; null before the set-up. */
  mask: ReplayMask | null;
  wrappedRoots: number;
}
