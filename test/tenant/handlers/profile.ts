/*
 * Serves the learner's profile, takes a new avatar and gives the uploaded picture back. An upload
 * is kept in tenant.db.avatarUploads under a generated name, and the learner's avarta is set to an
 * address ending in that name, which the last handler looks up. The first two calls go through
 * learnerFor, which yields either the learner or a ready refusal to return as it is.
 */
import { HttpResponse, http } from 'msw';
import { page, rest } from '../routes';
import { tenant } from '../state';
import { learnerFor, nested, query } from './replies';

// The learner's profile and the avatar upload. The password change and the forgotten
// password are answered with the session screens' calls.

export const profileHandlers = [
  http.get(rest('user/GetUserById'), ({ request }) => {
    const auth = learnerFor(request, 'nested', query(request, 'userId'));
    if ('refusal' in auth) return auth.refusal;
    const { password: _password, username, ...record } = auth.learner;
    // The picture's address goes out twice, as avarta within the record and as avatar.
    return nested(1, 'Thành công', { ...record, userName: username, avatar: record.avarta });
  }),

  http.post(rest('User/ChangeAvatar'), async ({ request }) => {
    // React Native's FormData type lacks the reading half that the fetch standard gives.
    const form = (await request.formData().catch(() => undefined)) as unknown as
      { get(name: string): unknown } | undefined;
    // A body that cannot be read as a form leaves the user id undefined, which skips the id check;
    // the call then ends at the missing file below.
    const auth = learnerFor(request, 'nested', form?.get('userId') as string | null | undefined);
    if ('refusal' in auth) return auth.refusal;
    const file = form?.get('newAvatar');
    if (!(file instanceof Blob) || file.size === 0) return nested(0, 'Không nhận được ảnh');
    if (!/^image\//.test(file.type)) return nested(0, 'Tệp tải lên không phải là ảnh');
    const extension = file.type === 'image/png' ? 'png' : 'jpg';
    // The number counts the uploads of all learners, so the first PNG of learner 1024 becomes
    // 1024-1.png and a later upload gets a new address.
    const name = `${auth.learner.userId}-${Object.keys(tenant.db.avatarUploads).length + 1}.${extension}`;
    tenant.db.avatarUploads[name] = {
      contentType: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    };
    auth.learner.avarta = `${tenant.db.tenantOrigin}/drusk/files/avatars/uploads/${name}`;
    return nested(1, 'Cập nhật ảnh đại diện thành công', auth.learner.avarta);
  }),

  http.get(page('files/avatars/uploads/:name'), ({ params }) => {
    const upload = tenant.db.avatarUploads[String(params.name)];
    return upload
      ? new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.contentType } })
      : new HttpResponse(null, { status: 404 });
  }),
];
