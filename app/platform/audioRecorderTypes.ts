/** How one permission request came back; "blocked" is refused with "don't ask again". */
export type PermissionVerdict = 'granted' | 'refused' | 'blocked';

/** The answers to the recording permissions, asked together in one request. */
export interface RecordingPermissions {
  microphone: PermissionVerdict;
  /** writing and reading external storage, in that order */
  storage: PermissionVerdict[];
}

/** Stops following the recorder's position reports. */
export type Unsubscribe = () => void;
