// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fitWithin, type Size } from './image_picker';
import { FileInputImagePicker, type ImageScaler } from './web';

describe('fitWithin', () => {
  // The smaller of the two ratios decides. For 3000 by 4000 that is 1920 / 4000 = 0.48, giving
  // 1440 by 1920. For 4032 by 1000 it is about 0.476, so the height rounds to 476. The sliver's
  // height would come to 0.19 and round to 0, hence the floor of one pixel.
  test.each<[string, Size, number, number, Size]>([
    ['a small picture keeps its size', { width: 800, height: 600 }, 1920, 1920, { width: 800, height: 600 }],
    ['exactly at the bound', { width: 1920, height: 1080 }, 1920, 1920, { width: 1920, height: 1080 }],
    [
      'a tall photo is scaled by its height',
      { width: 3000, height: 4000 },
      1920,
      1920,
      { width: 1440, height: 1920 },
    ],
    ['a wide one by its width', { width: 4032, height: 1000 }, 1920, 1920, { width: 1920, height: 476 }],
    [
      'a sliver keeps at least one pixel',
      { width: 100000, height: 10 },
      1920,
      1920,
      { width: 1920, height: 1 },
    ],
  ])('%s', (_name, size, maxWidth, maxHeight, expected) => {
    expect(fitWithin(size, maxWidth, maxHeight)).toEqual(expected);
  });
});

/**
 * Stands in for decoding. It reports a fixed size, or null for a picture that cannot be decoded,
 * and records each requested size. The new file name shows whether a result went through `resize`.
 */
class FakeScaler implements ImageScaler {
  readonly resized: Size[] = [];
  constructor(private readonly size: Size | null) {}
  async measure(): Promise<Size | null> {
    return this.size;
  }
  async resize(file: File, size: Size): Promise<File> {
    this.resized.push(size);
    return new File([file], 'scaled.jpg', { type: 'image/jpeg' });
  }
}

function lastInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input on the page');
  return input;
}

function choose(input: HTMLInputElement, file: File): void {
  // Puts a plain array in place of the input's own file list, which the picker reads by index. It
  // has to be set before the event, since the change handler reads it at once.
  Object.defineProperty(input, 'files', { configurable: true, value: [file] });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  // Some tests leave their input on the page, and `lastInput` takes the first match, so a leftover
  // would be handed to the next test.
  document.body.innerHTML = '';
});

describe('FileInputImagePicker', () => {
  const photo = new File([new Uint8Array([1, 2, 3])], 'IMG_1.heic', { type: 'image/heic' });

  test('the camera source asks for capture; the chosen picture comes back and the input goes', async () => {
    const picker = new FileInputImagePicker(document, new FakeScaler({ width: 100, height: 100 }));
    // Spies on the prototype because the input does not exist until `pickImage` creates it.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    // Not awaited: the promise settles only after a file is chosen further down.
    const pending = picker.pickImage({ source: 'camera', maxWidth: 1920, maxHeight: 1920 });
    // Opened at once, while the tap that asked is still being handled.
    expect(click).toHaveBeenCalledTimes(1);
    click.mockRestore();
    const input = lastInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    choose(input, photo);
    // At 100 by 100 the picture is within the bounds, so the very same File object is expected,
    // not a copy.
    await expect(pending).resolves.toBe(photo);
    expect(document.body.querySelector('input')).toBeNull();
  });

  test('the gallery source does not force the camera', () => {
    // This pick is never answered, so its promise stays pending and is dropped on purpose.
    void new FileInputImagePicker(document).pickImage({ source: 'gallery' });
    expect(lastInput().hasAttribute('capture')).toBe(false);
  });

  test('cancelling gives null', async () => {
    const pending = new FileInputImagePicker(document).pickImage({ source: 'camera' });
    // The default scaler is harmless here, because a cancelled pick ends before anything is
    // measured.
    lastInput().dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toBeNull();
    expect(document.body.querySelector('input')).toBeNull();
  });

  // The 4000 by 3000 photo has the ratio 1920 / 4000 = 0.48 and must be resized once, to 1920 by
  // 1440. With a null size there is nothing to compute from, so no resize is expected.
  test.each<[string, Size | null, Size[]]>([
    ['a large photo is scaled down to fit', { width: 4000, height: 3000 }, [{ width: 1920, height: 1440 }]],
    ['one the browser cannot decode goes on as it is', null, []],
  ])('%s', async (_name, size, resized) => {
    const scaler = new FakeScaler(size);
    const pending = new FileInputImagePicker(document, scaler).pickImage({
      source: 'camera',
      maxWidth: 1920,
      maxHeight: 1920,
    });
    choose(lastInput(), photo);
    const file = await pending;
    expect(scaler.resized).toEqual(resized);
    // The expected name follows from the case: a recorded resize means the scaler's file,
    // otherwise the original.
    expect(file?.name).toBe(resized.length > 0 ? 'scaled.jpg' : photo.name);
  });
});
