// What the profile calls keep beyond the learner's own record (in the session data): the
// avatar pictures the learner has uploaded, served back under the tenant's "files/".

export interface DemoUpload {
  contentType: string;
  bytes: Uint8Array;
}

export function createProfileData() {
  return { avatarUploads: {} as Record<string, DemoUpload> };
}
