import { fitWithin, type ImagePicker, type PickImageOptions, type Size } from './image_picker';

/** Decodes and re-encodes pictures; a seam so the picker can be tested without a canvas. */
export interface ImageScaler {
  /** The picture's size in pixels, or null when the browser cannot decode it. */
  measure(file: File): Promise<Size | null>;
  /** The picture redrawn at `size`, as a JPEG. */
  resize(file: File, size: Size): Promise<File>;
}

export class CanvasImageScaler implements ImageScaler {
  async measure(file: File): Promise<Size | null> {
    try {
      const bitmap = await createImageBitmap(file);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch {
      return null;
    }
  }

  async resize(file: File, size: Size): Promise<File> {
    const bitmap = await createImageBitmap(file, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
    try {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas to scale the picture on');
      context.drawImage(bitmap, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      if (!blob) throw new Error('The scaled picture could not be encoded');
      const name = file.name.replace(/\.[^./]*$/, '') || 'image';
      return new File([blob], `${name}.jpg`, { type: 'image/jpeg', lastModified: file.lastModified });
    } finally {
      bitmap.close();
    }
  }
}

/**
 * The browser's own chooser behind a hidden file input. With `capture` a phone opens its camera
 * directly; without it the user chooses from the gallery (or takes a photo there).
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(
    private readonly doc: Document,
    private readonly scaler: ImageScaler = new CanvasImageScaler(),
  ) {}

  pickImage(options: PickImageOptions): Promise<File | null> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    this.doc.body.append(input);

    const chosen = new Promise<File | null>((resolve) => {
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
    });
    // Synchronously, so that the tap that called us still counts as the user's permission.
    input.click();
    return chosen.then((file) => (file ? this.fit(file, options) : null));
  }

  private async fit(file: File, options: PickImageOptions): Promise<File> {
    if (options.maxWidth === undefined && options.maxHeight === undefined) return file;
    const size = await this.scaler.measure(file);
    // A format the browser cannot draw goes on as it is; whoever reads it may still manage.
    if (!size) return file;
    const target = fitWithin(size, options.maxWidth, options.maxHeight ?? options.maxWidth);
    if (target.width === size.width && target.height === size.height) return file;
    return this.scaler.resize(file, target);
  }
}
