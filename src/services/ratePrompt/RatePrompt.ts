/** The stored-value operations the prompt needs of the app's preferences store. */
export interface RatePromptStore {
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

export type RatePromptEvent =
  | 'initialized'
  | 'dialogOpen'
  | 'rateButtonPressed'
  | 'noButtonPressed'
  | 'laterButtonPressed'
  | 'nativeReviewRequested';

const dayMs = 24 * 60 * 60 * 1000;

// A stored number the prompt could not have written (and could not write back) counts as absent.
function storedWholeNumber(store: RatePromptStore, key: string, min: number): number | undefined {
  const value = store.getInt(key);
  return value !== undefined && Number.isSafeInteger(value) && value >= min ? value : undefined;
}

/** One condition of the prompt: it reads and writes its own stored value. */
export interface RatePromptCondition {
  read(store: RatePromptStore, prefix: string, now: number): void;
  isMet(now: number): boolean;
  /** Applies `event`; answers whether the condition reacted to it (so the values are saved). */
  onEvent(event: RatePromptEvent, now: number): boolean;
  write(store: RatePromptStore, prefix: string): Promise<void>;
}

/** Due once the stored minimum date has passed; "later" moves it `remindDays` ahead. */
export class DaysCondition implements RatePromptCondition {
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  read(store: RatePromptStore, prefix: string, now: number): void {
    this.minimumDate =
      storedWholeNumber(store, `${prefix}minimumDate`, Number.MIN_SAFE_INTEGER) ??
      now + this.minDays * dayMs;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  onEvent(event: RatePromptEvent, now: number): boolean {
    if (event !== 'laterButtonPressed' && event !== 'nativeReviewRequested') return false;
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }

  write(store: RatePromptStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }
}

/** Counts the app's starts; due from `minLaunches` on, and "later" takes `remindLaunches` off. */
export class LaunchesCondition implements RatePromptCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  read(store: RatePromptStore, prefix: string): void {
    this.launches = storedWholeNumber(store, `${prefix}launches`, 0) ?? 0;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event === 'initialized') {
      // The counter stops at the largest whole number storage keeps exactly.
      this.launches = Math.min(this.launches + 1, Number.MAX_SAFE_INTEGER);
      return true;
    }
    if (event === 'laterButtonPressed' || event === 'nativeReviewRequested') {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  write(store: RatePromptStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }
}

/** Ends the prompt for good once the user rated or said no. */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  doNotOpenAgain = false;

  read(store: RatePromptStore, prefix: string): void {
    this.doNotOpenAgain = store.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  write(store: RatePromptStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }
}

export interface RatePromptOptions {
  prefix: string;
  googlePlayIdentifier: string;
  appStoreIdentifier: string;
  conditions: readonly RatePromptCondition[];
  /** The app's preferences store, opened when the prompt initialises. */
  openStore: () => Promise<RatePromptStore>;
  now: () => number;
}

/**
 * The rate prompt's stored state: conditions over values kept in the preferences
 * store under one prefix, changed by the prompt's events. Conditions change in
 * memory at once; the values are then written back.
 */
export class RatePrompt {
  readonly prefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  private readonly conditions: readonly RatePromptCondition[];
  private readonly openStore: () => Promise<RatePromptStore>;
  private readonly now: () => number;
  private store: RatePromptStore | undefined;

  constructor(options: RatePromptOptions) {
    this.prefix = options.prefix;
    this.googlePlayIdentifier = options.googlePlayIdentifier;
    this.appStoreIdentifier = options.appStoreIdentifier;
    this.conditions = options.conditions;
    this.openStore = options.openStore;
    this.now = options.now;
  }

  /** Reads the stored values (defaults where absent), then fires `initialized`. */
  async initialize(): Promise<void> {
    const store = await this.openStore();
    const now = this.now();
    for (const condition of this.conditions) condition.read(store, this.prefix, now);
    this.store = store;
    await this.fire('initialized');
  }

  /** Whether every condition holds. */
  isDue(): boolean {
    const now = this.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Applies `event`; when a condition reacted, every value is written back. */
  async fire(event: RatePromptEvent): Promise<void> {
    const now = this.now();
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event, now)) changed = true;
    }
    const store = this.store;
    if (!changed || !store) return;
    await Promise.all(this.conditions.map((condition) => condition.write(store, this.prefix)));
  }
}
