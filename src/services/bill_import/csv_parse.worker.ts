// One parse per worker, ended by the page on reply or when the screen closes.

import { CsvParser } from './csv_parser';

self.onmessage = (e: MessageEvent<string>) => {
  self.postMessage(CsvParser.parse(e.data));
};
