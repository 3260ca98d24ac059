/** The app's built-in tenant code, confirmed on the management service at a first start. */
export const DEFAULT_APP_CODE = 'Drusk';

/** The tenant whose web login page hands over a user name to exchange for a user record. */
export const USER_NAME_EXCHANGE_CODE = 'YAV';
