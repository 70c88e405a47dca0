/*
 * Checks which addresses may leave the app and what `launchUrl` reports. The table runs through
 * the browser launcher with a stubbed `open`, so address check, launch and warning are tested
 * together; the fake launcher covers a platform that fails after accepting the address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserUrlLauncher } from '@/platform/url_launcher/browser-url-launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake-url-launcher';
import { launchUrl } from '@/platform/url_launcher/launch-url';

describe('the URL launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['http://intranet.example.com/vpn', true],
    ['https://help.example.com/vpn?step=2#token', true],
    ['HTTPS://HELP.EXAMPLE.COM', true],
    ['mailto:servicedesk@example.com?subject=VPN', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/kb/1025', false],
    ['kb/1025', false],
    ['https://', false],
    ['mailto:', false],
    ['', false],
  ])('%j opens: %s', async (url, opens) => {
    // Returns null as a browser does with "noopener", so success must not be read from the result.
    const open = vi.fn<Window['open']>(() => null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const launcher = new BrowserUrlLauncher({ open });
    expect(await launchUrl(launcher, url)).toBe(opens);
    if (opens) {
      expect(open).toHaveBeenCalledWith(
        url.trim(),
        '_blank',
        'noopener,noreferrer',
      );
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(`Could not launch ${url}`);
    }
  });

  it('a platform that fails to open logs and shows nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const launcher = new FakeUrlLauncher();
    launcher.failLaunch = true;
    // `canLaunch` accepts this address, so false can only come from the error thrown by `launch`,
    // which `launchUrl` catches.
    await expect(launchUrl(launcher, 'https://a.example')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not launch https://a.example');
  });
});
