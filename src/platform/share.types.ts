/** Where on the screen the share sheet should point (iPad popovers). */
export interface ShareAnchor {
  /** The native view that asked for the share. */
  nodeHandle: number | null;
}

/** Shares a text through the platform's share sheet; resolves when the platform call returns. */
export type ShareText = (
  text: string,
  subject: string,
  anchor: ShareAnchor | undefined,
) => Promise<void>;

export interface ShareAdapter {
  shareText: ShareText;
  /** Whether the platform points its share sheet at the asking element. */
  anchorsShareSheet: boolean;
}
