import type { ImagePicker } from './image_picker';
import { QueuedImagePicker } from './testing';
import { FileInputImagePicker } from './web';

export * from './image_picker';

let instance: ImagePicker | null = null;

/** The process's image picker; outside a page (tests, workers) every pick is cancelled. */
export function getImagePicker(): ImagePicker {
  instance ??= typeof document === 'undefined' ? new QueuedImagePicker() : new FileInputImagePicker(document);
  return instance;
}

export function setImagePickerForTesting(p: ImagePicker | null): void {
  instance = p;
}
