import { v1 } from 'uuid';

import type { TimeBasedUuids } from './timeBasedUuid.types';

// The browser's crypto.getRandomValues is the uuid package's own secure source.
export const timeBasedUuids = {
  newTimeBasedUuid: () => v1(),
} satisfies TimeBasedUuids;
