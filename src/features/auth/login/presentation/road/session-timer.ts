import type { Clock, TimerHandle } from '@/platform/clock/clock';

/**
 * The one-second session countdown of the sign-in forms. It starts from the
 * login reply's "ExpiryTime" (remaining) and "SessionIdleTimeout" (warning
 * point). The equality test comes first, so a warning point of 0 warns at 0
 * and ends the session one tick later.
 */
export class SessionTimer {
  private handle: TimerHandle | null = null;
  private warningPoint = 0;
  private remainingSeconds = 0;

  constructor(
    private readonly clock: Clock,
    private readonly onWarning: () => void,
    private readonly onExpired: () => void,
  ) {}

  /** Replaces any running count with a new one. */
  start(warningPoint: number, remaining: number): void {
    this.cancel();
    this.warningPoint = warningPoint;
    this.remainingSeconds = remaining;
    this.handle = this.clock.periodic(1000, () => this.tick());
  }

  cancel(): void {
    this.handle?.cancel();
    this.handle = null;
  }

  get isRunning(): boolean {
    return this.handle !== null;
  }

  /** Seconds left in the running count, or null when none runs. */
  get remaining(): number | null {
    return this.handle === null ? null : this.remainingSeconds;
  }

  private tick(): void {
    this.remainingSeconds -= 1;
    if (this.remainingSeconds === this.warningPoint) {
      this.onWarning();
    } else if (this.remainingSeconds < 1) {
      this.cancel();
      this.onExpired();
    }
  }
}
