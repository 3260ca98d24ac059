import { HttpResponse, http } from 'msw';
import { page } from '../routes';
import { tenant } from '../state';

// The tenant's face-verification page. It shows the camera, and when the learner starts the
// check it posts its status message to the window that shows it (the native web view's
// bridge, or the browser frame's parent). What it posts is the test's choice (the scenario's
// `facePagePost`); without one the face matches.

export const FACE_MATCHED = { status: 1, message: 'Xác thực khuôn mặt thành công' };

const ITEM_KINDS: Record<string, string> = { '1': 'Khóa học', '2': 'Bài học', '3': 'Bài thi' };

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

// A JSON text inside a script element must not be able to close it.
const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');

/** The text the page posts: a text as it is, anything else as its JSON. */
function postedText(post: unknown): string {
  return typeof post === 'string' ? post : JSON.stringify(post);
}

const STYLE = `
  body { font-family: Roboto, Arial, sans-serif; margin: 0; background: #0f172a; color: #e2e8f0; }
  main { max-width: 420px; margin: 0 auto; padding: 20px; text-align: center; }
  h1 { font-size: 18px; margin: 8px 0 4px; } p { color: #94a3b8; margin: 4px 0 16px; }
  .frame { width: 240px; height: 240px; margin: 0 auto 16px; border-radius: 50%; overflow: hidden;
           border: 3px solid #38bdf8; background: #1e293b; }
  video { width: 100%; height: 100%; object-fit: cover; }
  button { width: 100%; padding: 12px; border: 0; border-radius: 8px; background: #ff5244;
           color: #fff; font-weight: bold; font-size: 15px; }
  #face-page-camera { font-size: 13px; }
`;

export function facePage(query: URLSearchParams, post: unknown): string {
  const kind = ITEM_KINDS[query.get('itemType') ?? ''] ?? 'Nội dung';
  const itemId = query.get('itemId') ?? '';
  const known = (query.get('userId') ?? '') !== '' && itemId !== '';
  const body = known
    ? `<div class="frame"><video id="face-page-video" autoplay muted playsinline></video></div>
<p id="face-page-camera">Đang mở camera…</p>
<button id="face-page-verify" type="button">Bắt đầu xác thực</button>`
    : `<p id="face-page-missing">Thiếu thông tin học viên hoặc nội dung cần xác thực.</p>`;
  return `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Xác thực khuôn mặt - Drusk Pharma</title><style>${STYLE}</style></head><body><main>
<h1>Xác thực khuôn mặt</h1><p id="face-page-item">${escapeHtml(`${kind} #${itemId}`)}</p>${body}
</main><script>
  var camera = document.getElementById('face-page-camera');
  if (camera && navigator.mediaDevices && navigator.mediaDevices.getUserMedia) {
    navigator.mediaDevices.getUserMedia({ video: true, audio: false }).then(function (stream) {
      document.getElementById('face-page-video').srcObject = stream;
      camera.textContent = 'Camera đã sẵn sàng. Nhìn thẳng vào khung hình.';
    }, function () {
      camera.textContent = 'Không mở được camera.';
    });
  } else if (camera) {
    camera.textContent = 'Thiết bị không có camera.';
  }
  var verify = document.getElementById('face-page-verify');
  if (verify) verify.addEventListener('click', function () {
    var text = ${scriptJson(postedText(post))};
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
    var target = '*';
    try { if (document.referrer) target = new URL(document.referrer).origin; } catch (e) {}
    window.parent.postMessage(text, target);
  });
</script></body></html>`;
}

export const faceMatchingHandlers = [
  http.get(page('face-matching'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const post = tenant.scenario.facePagePost ?? FACE_MATCHED;
    return new HttpResponse(facePage(query, post), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
];
