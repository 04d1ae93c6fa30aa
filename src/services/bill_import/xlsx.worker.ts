// One workbook per worker: the reader's memory goes with the worker when it ends.

import { failureText, XlsxReader } from './xlsx_reader';

self.onmessage = (e: MessageEvent<Uint8Array>) => {
  try {
    self.postMessage({ ok: true, text: XlsxReader.convertXlsxToCSV(e.data) });
  } catch (err) {
    self.postMessage({ ok: false, error: failureText(err) });
  }
};
