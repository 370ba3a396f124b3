import { developerLog } from '../../platform/logs';
import type { ScreenOrientation, SetPreferredOrientations } from '../../platform/orientation.types';
import type { PlaybackStatusHolder } from './PlaybackStatusHolder';
import type { ObservedRoute, RouteObserver } from './RouteObserver';

const portraitOnly: readonly ScreenOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);
const anyOrientation: readonly ScreenOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);

/** Listening pages stay upright; every other page may turn. */
export function orientationsForRoute(name: string): readonly ScreenOrientation[] {
  return name.includes('audio') || name.includes('podcast') || name.includes('radio')
    ? portraitOnly
    : anyOrientation;
}

/** Sets the allowed orientations for the page in view and clears a stopped playback status. */
export class OrientationObserver implements RouteObserver {
  constructor(
    readonly playbackStatus: PlaybackStatusHolder,
    private readonly setPreferredOrientations: SetPreferredOrientations,
  ) {}

  didPush(route: ObservedRoute): void {
    this.onRouteInView(route.name);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.onRouteInView(previous?.name);
  }

  private onRouteInView(name: string | undefined): void {
    if (name !== undefined) {
      // A device that cannot take the lock keeps its current orientations.
      this.setPreferredOrientations(orientationsForRoute(name)).catch((error: unknown) => {
        developerLog(`Orientation lock for ${name} refused: ${String(error)}`, 'orientation');
      });
    }
    const { status } = this.playbackStatus.state;
    this.playbackStatus.setStatus(status === 'stopped' ? '' : status);
  }
}
