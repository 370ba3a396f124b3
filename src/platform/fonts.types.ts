export type FaceWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FaceSlant = 'normal' | 'italic';

/** Which font families the app bundles, the face name of each style, and loading them. */
export interface FontFaces {
  knowsFamily(family: string): boolean;
  faceName(family: string, weight: FaceWeight, slant: FaceSlant): string;
  /** Starts loading the face once; failures go to the developer log. */
  load(face: string): void;
  /** Resolves when every face asked for so far has loaded or failed. */
  settled(): Promise<void>;
}
