/** Every preference key the app uses. */
export const PrefKeys = {
  accessToken: 'accessToken',
  userEntity: 'userEntity',
  isOneLogin: 'isOneLogin',
  keyGuide: 'keyGuide',
  phone: 'phone',
  registrationId: 'registration_id',
  isFristLocatonn: 'isFristLocatonn',
  homeSearch: 'home_search',
} as const;

/**
 * A union of the stored strings, not of the property names: it has 'registration_id' and
 * 'home_search', not registrationId or homeSearch.
 */
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
