// The tenant's web login page. It is an ordinary form page of the tenant: it signs the
// learner in on its own server and reports the outcome to the app by posting a message to
// the window that shows it (the native web view's bridge, or the browser frame's parent).

export interface LoginFormPage {
  /** Where the form posts (the page's own address). */
  action: string;
  /** The app's origin, carried from the first page so the outcome is posted to it only. */
  appOrigin: string;
  username?: string;
  error?: string;
  /** The same page on the tenant's single-sign-on origin, for learners who sign in there. */
  ssoHref?: string;
}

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

const STYLE = `
  body { font-family: Roboto, Arial, sans-serif; margin: 0; background: #f4f6f9; color: #1f2d3d; }
  main { max-width: 420px; margin: 32px auto; background: #fff; border-radius: 12px; padding: 24px;
         box-shadow: 0 2px 12px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 4px; } p.lead { margin: 0 0 20px; color: #60708a; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px 12px; border: 1px solid #ccd5e0;
          border-radius: 8px; font-size: 15px; }
  button { margin-top: 20px; width: 100%; padding: 12px; border: 0; border-radius: 8px;
           background: #ff5244; color: #fff; font-weight: bold; font-size: 15px; }
  .error { color: #b91c1c; margin-top: 12px; } .sso { display: block; margin-top: 16px; color: #1890ff; }
`;

function layout(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

export function loginFormPage(page: LoginFormPage): string {
  const error = page.error
    ? `<p class="error" id="login-web-error">${escapeHtml(page.error)}</p>`
    : '';
  const sso = page.ssoHref
    ? `<a class="sso" id="login-web-sso" href="${escapeHtml(page.ssoHref)}">Đăng nhập qua cổng SSO của Drusk Pharma</a>`
    : '';
  return layout(
    'Đăng nhập - Drusk Pharma E-Learning',
    `<h1>Drusk Pharma E-Learning</h1><p class="lead">Đăng nhập bằng tài khoản học viên</p>
<form id="login-web-form" method="post" action="${escapeHtml(page.action)}">
  <input type="hidden" name="appOrigin" id="login-web-app-origin" value="${escapeHtml(page.appOrigin)}">
  <label for="login-web-username">Tài khoản</label>
  <input id="login-web-username" name="username" autocomplete="username" value="${escapeHtml(page.username ?? '')}">
  <label for="login-web-password">Mật khẩu</label>
  <input id="login-web-password" name="password" type="password" autocomplete="current-password">
  <button id="login-web-submit" type="submit">Đăng nhập</button>
</form>${error}${sso}
<script>
  // The first page learns the app's origin from the frame that loaded it, and hands it on
  // to the single-sign-on page too, so that page posts its outcome to the app as well.
  var field = document.getElementById('login-web-app-origin');
  if (!field.value && document.referrer) {
    try { field.value = new URL(document.referrer).origin; } catch (e) {}
  }
  var sso = document.getElementById('login-web-sso');
  if (sso && field.value) {
    var next = new URL(sso.href);
    if (!next.searchParams.get('appOrigin')) next.searchParams.set('appOrigin', field.value);
    sso.href = next.toString();
  }
</script>`,
  );
}

const ORIGIN = /^https?:\/\/[^/\s]+$/i;

/** The page after a successful sign-in: it posts the login message and says so. */
export function loginDonePage(message: unknown, appOrigin: string): string {
  const target = ORIGIN.test(appOrigin) ? appOrigin : '*';
  return layout(
    'Đăng nhập thành công',
    `<h1>Đăng nhập thành công</h1><p class="lead" id="login-web-done">Đang chuyển vào ứng dụng…</p>
<script>
  var text = JSON.stringify(${scriptJson(message)});
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, ${scriptJson(target)});
</script>`,
  );
}
