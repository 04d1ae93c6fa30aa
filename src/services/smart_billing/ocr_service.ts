// Turns a picture of a payment into an OcrResult. On-device recognition of Chinese text has not
// arrived in the browser build yet, so every recognition fails with a message the user can read.

import { OcrResult } from './ocr_result';

/** Reads the text in a picture. */
export interface TextRecognizer {
  recognize(file: File): Promise<string>;
  close(): Promise<void>;
}

export class OcrUnavailableError extends Error {
  constructor() {
    super('Receipt recognition is not available yet');
    this.name = 'OcrUnavailableError';
  }
}

/** The recognizer of the browser build: none yet. */
export class UnavailableTextRecognizer implements TextRecognizer {
  async recognize(): Promise<string> {
    throw new OcrUnavailableError();
  }
  async close(): Promise<void> {}
}

/** A recognizer for Chinese script, as the platform offers one. */
export function chineseTextRecognizer(): TextRecognizer {
  return new UnavailableTextRecognizer();
}

export class OcrService {
  constructor(private readonly recognizer: TextRecognizer = chineseTextRecognizer()) {}

  /** Failures of the recognizer are passed on. */
  async recognizePaymentImage(file: File): Promise<OcrResult> {
    const rawText = await this.recognizer.recognize(file);
    // Reading amount, merchant and time out of the text comes with a recognizer that finds some.
    return new OcrResult({ rawText });
  }

  dispose(): Promise<void> {
    return this.recognizer.close();
  }
}
