/*
 * The contract a back-end fulfils: configuration arrives as an untyped map, so each implementation
 * must check its members itself, and `initialize` comes before using the services.
 */
import type { CloudAuthService } from './auth_service';
import type { CloudStorageService } from './storage_service';

export type CloudConfigMap = Readonly<Record<string, unknown>>;

export const NOT_INITIALIZED_MESSAGE = 'Provider not initialized. Call initialize() first.';

export interface CloudProvider {
  initialize(config: CloudConfigMap): Promise<void>;
  validateConfig(config: CloudConfigMap): boolean;
  /** Throws `CloudConfigurationException` before `initialize` has succeeded. */
  readonly auth: CloudAuthService;
  readonly storage: CloudStorageService;
}
