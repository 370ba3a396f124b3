import { getRandomBytes } from 'expo-crypto';
import { v1 } from 'uuid';

import type { TimeBasedUuids } from './timeBasedUuid.types';

// React Native has no crypto.getRandomValues; the clock sequence and node come from the OS's secure source.
export const timeBasedUuids = {
  newTimeBasedUuid: () => v1({ rng: () => getRandomBytes(16) }),
} satisfies TimeBasedUuids;
