import type {
  AppLinks,
  AppLinkSubscription,
} from '@/platform/app_links/app-links';

/** App links for tests: `arrive` hands a link to every current listener. */
export class FakeAppLinks implements AppLinks {
  private readonly listeners = new Set<(url: string) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: (url: string) => void): AppLinkSubscription {
    const own = (url: string) => listener(url);
    this.listeners.add(own);
    return { remove: () => this.listeners.delete(own) };
  }

  arrive(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
