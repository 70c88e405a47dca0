import {
  isLaunchableUrl,
  type UrlLauncher,
} from '@/platform/url_launcher/url-launcher';

/** Records what would have been opened; tests may make every launch fail. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failLaunch = false;

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isLaunchableUrl(url));
  }

  async launch(url: string): Promise<void> {
    if (this.failLaunch) throw new Error('The platform refused to open it.');
    this.launched.push(url);
  }
}
