// The workbook conversion off the UI thread, in a worker made for one workbook and ended after it.

type Reply = { ok: true; text: string } | { ok: false; error: string };

/** A failure whose text is the converter's own error text. */
export class XlsxConversionError extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'XlsxConversionError';
  }
  override toString(): string {
    return this.text;
  }
}

export function convertXlsxInWorker(bytes: Uint8Array): Promise<string> {
  const worker = new Worker(new URL('./xlsx.worker.ts', import.meta.url), { type: 'module' });
  return new Promise<string>((resolve, reject) => {
    worker.onmessage = (e: MessageEvent<Reply>) => {
      worker.terminate();
      if (e.data.ok) resolve(e.data.text);
      else reject(new XlsxConversionError(e.data.error));
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new XlsxConversionError(e.message || 'Workbook worker failed'));
    };
    worker.postMessage(bytes, [bytes.buffer]);
  });
}
