import { ValueRecord } from '../lib/valueEquality';
import type { AboutPageSettings } from './AboutPageSettings';
import type { DashboardEntry } from './DashboardEntry';
import type { DashboardPageSettings } from './DashboardPageSettings';
import type { PageSettings } from './PageSettings';
import type { RssPageConfig } from './RssPageConfig';
import type { WebPageSettings } from './WebPageSettings';

export interface ActivityRecordFields<S extends PageSettings> {
  /** Dashboard entries, keyed by the showing dashboard's route path or a section group key. */
  entries?: ReadonlyMap<string, DashboardEntry>;
  settings: S;
}

/** One page of the app. */
export abstract class ActivityRecord<S extends PageSettings = PageSettings> extends ValueRecord {
  readonly entries: ReadonlyMap<string, DashboardEntry>;
  readonly settings: S;

  constructor(f: ActivityRecordFields<S>) {
    super();
    this.entries = f.entries ?? new Map();
    this.settings = f.settings;
    Object.freeze(this);
  }

  abstract get kindKey(): string;

  /** The display name of the activity's kind, its settings' own. */
  get displayName(): string {
    return this.settings.displayName;
  }

  equalityMembers(): readonly unknown[] {
    return [this.entries, this.settings];
  }
}

export class AboutActivity extends ActivityRecord<AboutPageSettings> {
  get kindKey(): string {
    return 'about_activity';
  }
}

export class DashboardActivity extends ActivityRecord<DashboardPageSettings> {
  get kindKey(): string {
    return 'dashboard_activity';
  }
}

export class RssActivity extends ActivityRecord<RssPageConfig> {
  get kindKey(): string {
    return 'rss_activity';
  }
}

export class WebActivity extends ActivityRecord<WebPageSettings> {
  get kindKey(): string {
    return 'web_view_activity';
  }
}

/** The first activity whose route path is exactly `routePath`. */
export function findActivityByRoute(
  activities: readonly ActivityRecord[],
  routePath: string,
): ActivityRecord | undefined {
  return activities.find((a) => a.settings.routePath === routePath);
}
