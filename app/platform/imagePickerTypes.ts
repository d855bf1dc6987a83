/**
 * One file picked on the device, ready to travel as a file part of a multipart body. The
 * picker also gives the size in bytes and the pixel size, where it knows them.
 */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size?: number;
  width?: number;
  height?: number;
}

export interface PickOptions {
  mediaType: 'photo';
  /** 0..1; 1 keeps the full quality */
  quality: number;
  /** the largest width and height in pixels the picture is scaled down to; unscaled without */
  maxWidth?: number;
  maxHeight?: number;
}

/** The answer of one pick: cancelled, failed with the picker's message, or the photos. */
export type PickResult =
  | { didCancel: true }
  | { didCancel?: false; errorMessage: string }
  | { didCancel?: false; errorMessage?: undefined; assets: PickedFile[] };
