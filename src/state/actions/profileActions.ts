/*
 * Makes the actions for loading the profile, changing or recovering a password and replacing the
 * avatar, each argument lying beside the type under its own name.
 */
import type { AvatarImageData } from '../../api/apiProfile';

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

export type { AccountResult, AvatarImageData, ProfileRecord } from '../../api/apiProfile';

export const getProfileDataAction = () => ({ type: GET_PROFILE_DATA });
/**
 * Both arguments are strings, so the compiler cannot notice a swap: the old password comes first.
 * The two are not compared or checked for emptiness here.
 */
export const changePasswordAction = (oldPassword: string, newPassword: string) => ({
  type: CHANGE_PASSWORD,
  oldPassword,
  newPassword,
});
export const forgetPasswordAction = (email: string) => ({ type: FORGET_PASSWORD, email });
/**
 * The action holds the same image object the caller passed, so it should not be altered after the
 * call.
 */
export const changeAvatarAction = (imageData: AvatarImageData) => ({
  type: CHANGE_AVATAR,
  imageData,
});
