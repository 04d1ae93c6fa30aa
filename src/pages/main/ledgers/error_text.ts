// The text a failure dialog of the ledgers tab shows: the error's own text, with any credential
// (a password in an address, a token) blanked, since cloud errors often quote the request.

import { redactSecrets } from '../../../services/logger_service';

/** A failure whose text is shown as "Exception: " and its message. */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

export function errorText(error: unknown): string {
  return redactSecrets(String(error));
}
