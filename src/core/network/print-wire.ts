import { isDevelopmentBuild } from '@/core/constants/build-settings';
import { maskSecrets } from '@/core/network/mask-secrets';

/**
 * Prints one item of traffic (a request, an address, a reply) to the debug
 * console, with secrets masked. Release builds print nothing.
 */
export function printWire(label: string, value?: unknown): void {
  if (!isDevelopmentBuild()) return;
  if (value === undefined) {
    console.debug(label);
    return;
  }
  const masked = maskSecrets(value);
  console.debug(
    label,
    typeof masked === 'string' ? masked : JSON.stringify(masked),
  );
}
