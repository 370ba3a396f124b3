export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets which screen orientations the app allows; resolves once the platform has taken them. */
export type SetPreferredOrientations = (
  orientations: readonly ScreenOrientation[],
) => Promise<void>;

export interface OrientationAdapter {
  setPreferredOrientations: SetPreferredOrientations;
}
