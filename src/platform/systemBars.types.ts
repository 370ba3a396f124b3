export type BarIconBrightness = 'light' | 'dark';

/** What the system status and navigation bars should look like while a page is in view. */
export interface SystemBarsLook {
  readonly statusBarIcons: BarIconBrightness;
  readonly navigationBarIcons: BarIconBrightness;
  readonly navigationBarColor: string;
}

export type ApplySystemBars = (look: SystemBarsLook) => void;
