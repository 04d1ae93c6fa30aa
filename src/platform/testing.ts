// A test's own platform record: the runner's defaults with the parts the test replaces.

import { createPlatform } from './defaults.node';
import type { Platform } from './platform';

export function testPlatform(parts: Partial<Platform> = {}): Platform {
  return { ...createPlatform(), ...parts };
}
