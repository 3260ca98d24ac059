// The learner's profile and the account requests: password change, forgotten password, avatar.

export const GET_PROFILE_DATA = 'GET_PROFILE_DATA';
export const GET_PROFILE_DATA_SUCCESS = 'GET_PROFILE_DATA_SUCCESS';
export const GET_PROFILE_DATA_FAILED = 'GET_PROFILE_DATA_FAILED';
export const CHANGE_PASSWORD = 'CHANGE_PASSWORD';
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS';
export const CHANGE_PASSWORD_FAILED = 'CHANGE_PASSWORD_FAILED';
export const FORGET_PASSWORD = 'FORGET_PASSWORD';
export const FORGET_PASSWORD_SUCCESS = 'FORGET_PASSWORD_SUCCESS';
export const FORGET_PASSWORD_FAILED = 'FORGET_PASSWORD_FAILED';
export const CHANGE_AVATAR = 'CHANGE_AVATAR';
export const CHANGE_AVATAR_SUCCESS = 'CHANGE_AVATAR_SUCCESS';
export const CHANGE_AVATAR_FAILED = 'CHANGE_AVATAR_FAILED';

/** The profile record as the server gives it; the screens read `name` and `avatar`. */
export interface ProfileRecord {
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** The result record of the password-change and avatar calls, passed on whole. */
export interface AccountResult {
  resultCode: number;
  message: string;
  data?: unknown;
  [field: string]: unknown;
}

/** The one picture picked for an avatar change. */
export interface AvatarImageData {
  image: { uri: string; filename?: string | null };
  type: string;
}

export const getProfileDataAction = () => ({ type: GET_PROFILE_DATA });
export const changePasswordAction = (oldPassword: string, newPassword: string) => ({
  type: CHANGE_PASSWORD,
  oldPassword,
  newPassword,
});
export const forgetPasswordAction = (email: string) => ({ type: FORGET_PASSWORD, email });
export const changeAvatarAction = (imageData: AvatarImageData) => ({
  type: CHANGE_AVATAR,
  imageData,
});
