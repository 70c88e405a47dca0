import type {
  AppLinks,
  AppLinkSubscription,
} from '@/platform/app_links/app-links';

/** A browser tab receives no app links: the system-browser road cannot answer there. */
export class BrowserAppLinks implements AppLinks {
  listen(): AppLinkSubscription {
    return { remove: () => undefined };
  }
}
