/** Makes time-based (version 1) UUIDs in their 36-character text form. */
export interface TimeBasedUuids {
  newTimeBasedUuid(): string;
}
