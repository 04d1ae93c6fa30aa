import type { ImagePicker, PickImageOptions } from './image_picker';

/** Answers each pick with the next queued file (null: the user cancelled) and records the requests. */
export class QueuedImagePicker implements ImagePicker {
  readonly requests: PickImageOptions[] = [];
  private readonly queue: (File | null | Error)[] = [];

  /** A queued Error makes that pick fail with it. */
  enqueue(...answers: (File | null | Error)[]): this {
    this.queue.push(...answers);
    return this;
  }

  async pickImage(options: PickImageOptions): Promise<File | null> {
    this.requests.push(options);
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  }
}
