/**
 * The keys of the app's persistent preferences. A member is stored under
 * "Preference." followed by its name; its kind says how the value is kept:
 * texts and list elements are encrypted, flags are stored plain.
 */
export const Preference = {
  webServiceURL: 'webServiceURL',
  isEncryptionEnabled: 'isEncryptionEnabled',
  validFileExtensions: 'validFileExtensions',
  helpURL: 'helpURL',
  rememberMe: 'rememberMe',
  email: 'email',
  password: 'password',
  authType: 'authType',
  tokenID: 'tokenID',
  loggedInUser: 'loggedInUser',
  logo: 'logo',
  appSettings: 'appSettings',
} as const;

export type Preference = (typeof Preference)[keyof typeof Preference];

export type PreferenceKind = 'text' | 'flag' | 'list';

export const preferenceKinds = {
  webServiceURL: 'text',
  isEncryptionEnabled: 'flag',
  validFileExtensions: 'list',
  helpURL: 'text',
  rememberMe: 'flag',
  email: 'text',
  password: 'text',
  authType: 'text',
  tokenID: 'text',
  loggedInUser: 'text',
  logo: 'text',
  appSettings: 'text',
} as const satisfies Record<Preference, PreferenceKind>;

export type TextPreference = {
  [K in Preference]: (typeof preferenceKinds)[K] extends 'text' ? K : never;
}[Preference];
export type FlagPreference = {
  [K in Preference]: (typeof preferenceKinds)[K] extends 'flag' ? K : never;
}[Preference];
export type ListPreference = {
  [K in Preference]: (typeof preferenceKinds)[K] extends 'list' ? K : never;
}[Preference];

/** The key under which the platform store keeps a preference. */
export function storedKey(key: Preference): string {
  return `Preference.${key}`;
}
