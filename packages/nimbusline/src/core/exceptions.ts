// One family for every failure the sync package reports, so callers can test for the family and
// still reach the lower-level error that caused it.

export class CloudSyncException extends Error {
  readonly originalError: unknown;

  constructor(message: string, originalError?: unknown) {
    super(message);
    this.name = new.target.name;
    this.originalError = originalError;
  }

  override toString(): string {
    const base = `CloudSyncException: ${this.message}`;
    return this.originalError === undefined || this.originalError === null
      ? base
      : `${base} (Original error: ${String(this.originalError)})`;
  }
}

export class CloudConfigurationException extends CloudSyncException {}

export class CloudStorageException extends CloudSyncException {}

/** A conditional write found another cloud copy than the one the caller last saw. */
export class CloudConflictException extends CloudStorageException {
  constructor(originalError?: unknown) {
    super('The cloud copy has changed since it was last read', originalError);
  }
}

export class CloudNotAuthenticatedException extends CloudSyncException {
  constructor(originalError?: unknown) {
    super('User not authenticated', originalError);
  }
}

/** An operation a back-end does not offer (WebDAV has no sign-in, a missing back-end has nothing). */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }

  override toString(): string {
    return `Unsupported operation: ${this.message}`;
  }
}
