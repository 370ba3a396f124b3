import type { UnityShowReports } from './unityAds.types';

/** An interstitial the browser preview is showing in place of a real ad. */
export interface StandInShow {
  placementId: string;
  reports: UnityShowReports;
}

type Listener = () => void;

/**
 * Connects the web plug-in to the stand-in host drawn at the app root. With no
 * host mounted a show fails at once, so a navigation waiting on it still runs.
 */
export class UnityAdsStandIn {
  private current: StandInShow | null = null;
  private hosts = 0;
  private readonly listeners = new Set<Listener>();

  get show(): StandInShow | null {
    return this.current;
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  begin(show: StandInShow): void {
    this.current = show;
    this.notify();
  }

  /** Ends the show on screen; returns it so the caller can send its report. */
  end(): StandInShow | null {
    const ended = this.current;
    this.current = null;
    this.notify();
    return ended;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const unityAdsStandIn = new UnityAdsStandIn();
