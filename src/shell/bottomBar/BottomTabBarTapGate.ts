/** Tab taps are acted on only when no other tap was acted on in the last `windowMs` (the bar's animation time). */
export class BottomTabBarTapGate {
  private lastAccepted: number | null = null;

  constructor(
    readonly windowMs = 600,
    private readonly now: () => number = Date.now,
  ) {}

  accept(): boolean {
    const t = this.now();
    if (this.lastAccepted !== null && t - this.lastAccepted < this.windowMs) return false;
    this.lastAccepted = t;
    return true;
  }
}
