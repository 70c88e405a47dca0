// The classes single sign on's registrations build, fetched with its first route.
export { SSOManager } from '@/core/oauth/sso-manager';
export { createAppLinks } from '@/platform/app_links/default-app-links';
export { createHttpTransport } from '@/platform/http/default-http-transport';
export { createSignInWebPage } from '@/platform/web_page/default-sign-in-web-page';
