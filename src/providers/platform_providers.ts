// The platform record as a cell: start-up puts the one it built into the store; a store that was
// given none (a test's) builds the default of its build on first read.

import { atomWithLazy } from 'jotai/utils';
import { createPlatform } from '#platform/defaults';
import type { Platform } from '../platform/platform';

export const platformProvider = atomWithLazy<Platform>(createPlatform);
