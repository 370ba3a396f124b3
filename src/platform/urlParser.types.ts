/** The parts of an absolute address that callers read. */
export interface ParsedUrl {
  /** With its colon, lower-cased: "https:". */
  protocol: string;
  /** ASCII (IDNA) form, lower-cased; IPv6 addresses in brackets; empty for some schemes. */
  hostname: string;
}

/** Parses an absolute address by the URL Standard; null when it is not one. */
export type ParseUrl = (text: string) => ParsedUrl | null;
