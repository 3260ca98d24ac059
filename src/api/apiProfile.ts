import { userProfile } from '../config/userProfile';
import { resizeToJpeg } from '../platform/imageResize';
import { appendFilePart, type UploadFile } from '../platform/uploadFile';
import { type InferOutput } from 'valibot';
import { logger } from '../utils/logger';
import {
  isOne,
  maybe,
  nestedEnvelope,
  nestedReply,
  notRefused,
  record,
  text,
  type FlatReply,
} from './replySchemas';
import { NoReply } from './callFailure';
import { failureKindOf, orNothing, requestJson, restUrl } from './request';

// The learner's profile and the account requests. A failed call gives no reply at all.

/** The profile record as the server gives it; the screens read `name` and `avatar`. */
export const ProfileRecordSchema = record({ name: text, avatar: text });
export type ProfileRecord = InferOutput<typeof ProfileRecordSchema>;

/** The result record of the password-change and avatar calls, passed on whole. */
export type AccountResult = FlatReply & { data?: unknown };

/** The one picture picked for an avatar change. */
export interface AvatarImageData {
  image: { uri: string; filename?: string | null };
  type: string;
}

const profileReply = nestedReply(ProfileRecordSchema, notRefused);
// A changed avatar's data is the address of the new picture, which the profile block keeps.
const avatarReply = nestedReply(maybe(text), isOne);

export function getProfileDataApi() {
  return orNothing(
    'getProfileDataApi',
    requestJson(
      {
        method: 'GET',
        url: restUrl('user/GetUserById', [['userId', userProfile.data.userId]]),
        identity: 'session',
      },
      profileReply,
    ),
  );
}

/**
 * The server takes both passwords in the query of a GET. The address therefore never goes
 * to the console, not even when the call fails.
 */
export async function changePasswordApi(oldPassword: string, newPassword: string) {
  try {
    return await requestJson(
      {
        method: 'GET',
        url: restUrl('User/changepass', [
          ['userId', userProfile.data.userId],
          ['oldPassword', oldPassword],
          ['newpassword', newPassword],
        ]),
        identity: 'session',
      },
      nestedEnvelope,
    );
  } catch (error) {
    // The passwords travel in the address: only why the change failed is written down.
    const kind = failureKindOf(error);
    logger.warn(`[changePasswordApi] the password change failed: ${kind}`);
    return new NoReply(kind);
  }
}

/** Asked before signing in, so it carries no bearer token. */
export function forgetPasswordApi(Email: string) {
  return orNothing(
    'forgetPasswordApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('User/ForgetPassword'),
        identity: 'none',
        body: { kind: 'json', value: { Email } },
      },
      nestedEnvelope,
    ),
  );
}

const AVATAR_SIZE = { width: 500, height: 500 };
const AVATAR_QUALITY = 0.5;

const jpegName = (filename: string): string => {
  const dot = filename.lastIndexOf('.');
  return `${dot > 0 ? filename.slice(0, dot) : filename || 'avatar'}.jpg`;
};

/**
 * The file part of the avatar: the resized JPEG under a ".jpg" name, or, when the picture
 * cannot be resized, the picked file under its own name and type.
 */
export async function avatarUploadFile(imageData: AvatarImageData): Promise<UploadFile> {
  const { uri, filename } = imageData.image;
  try {
    const resized = await resizeToJpeg(uri, AVATAR_SIZE, AVATAR_QUALITY);
    return { uri: resized, name: jpegName(filename ?? ''), type: 'image/jpeg' };
  } catch (error) {
    logger.warn('[changeAvatarApi] resize failed', error);
  }
  if (!filename) throw new Error('Ảnh đã chọn không có tên tệp');
  return { uri, name: filename, type: imageData.type };
}

/** Rejects only when the picked picture cannot be sent at all (no name, unreadable). */
export async function changeAvatarApi(imageData: AvatarImageData) {
  const file = await avatarUploadFile(imageData);
  const formData = new FormData();
  formData.append('userId', String(userProfile.data.userId));
  await appendFilePart(formData, 'newAvatar', file);
  return orNothing(
    'changeAvatarApi',
    requestJson(
      {
        method: 'POST',
        url: restUrl('User/ChangeAvatar'),
        identity: 'session',
        body: { kind: 'multipart', formData },
      },
      avatarReply,
    ),
  );
}
