// Picking one picture from the camera or the gallery. Callers get a file they may read at once, or
// nothing when the user backed out.

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** A larger picture is scaled down to fit, keeping its proportions. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

export interface ImagePicker {
  /**
   * Resolves with the picture, or null when the user cancels. In a browser it must be called while the
   * user's tap is being handled (before any await), or the browser refuses to open the chooser.
   */
  pickImage(options: PickImageOptions): Promise<File | null>;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size a picture is scaled to so that it fits the bounds; pictures that already fit keep theirs. */
export function fitWithin(size: Size, maxWidth = Number.POSITIVE_INFINITY, maxHeight = maxWidth): Size {
  const { width, height } = size;
  if (width <= 0 || height <= 0) return size;
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  if (ratio >= 1) return size;
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}
