import type {
  PushCallbacks,
  PushMessage,
  PushService,
  PushSubscription,
} from '@/platform/push/push-service';

/**
 * Push messaging for tests: `token` is what `getToken` gives (an Error
 * rejects), and `deliver` hands a message to every current listener.
 */
export class FakePushService implements PushService {
  permissionRequests = 0;
  tokenRequests = 0;
  private readonly listeners = new Set<PushCallbacks>();

  constructor(public token: string | null | Error = 'fake-push-token') {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }

  listen(callbacks: PushCallbacks): PushSubscription {
    const own = { ...callbacks };
    this.listeners.add(own);
    return { remove: () => this.listeners.delete(own) };
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  deliver(kind: keyof PushCallbacks, message: PushMessage): void {
    for (const listener of [...this.listeners]) listener[kind](message);
  }
}
