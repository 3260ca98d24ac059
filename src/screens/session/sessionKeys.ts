// Keys of the device's key-value store that the session screens read and write. Stored
// data of earlier installs depends on these texts, misspellings included.

export const LANGUAGE_KEY = 'languageApp';
export const USER_AVATAR_KEY = 'UserAvatar';
export const CODE_API_KEY = 'CodeApi';
export const CODE_USER_KEY = 'CodeUser';
export const LOGO_IMAGE_KEY = 'logoImage';
export const LOGIN_WEB_VIEW_KEY = 'loginWebView';
export const STORED_ACCOUNT_KEY = 'AccountNovolt';
