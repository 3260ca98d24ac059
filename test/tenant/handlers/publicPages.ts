import { HttpResponse, http } from 'msw';

// Stand-ins for the two public services the lesson players show: the online viewer of
// office documents and the video site's embedded player. The app is built pointing at
// them (test/tenantAddress.js), so no test leaves the machine.

const html = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Length of every stand-in video, in seconds. */
export const EMBEDDED_VIDEO_SECONDS = 8;

// The embedded player page speaks the site's message protocol: once its parent says it
// listens, it reports ready, then its position and length four times a second while it
// plays, and it takes the play and pause commands.
const playerPage = (videoId: string, parentOrigin: string) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Video ${escapeHtml(videoId)}</title>
<style>body{margin:0;background:#111;color:#fff;font-family:sans-serif;display:flex;
align-items:center;justify-content:center;height:100vh}</style></head>
<body><div id="clock">${escapeHtml(videoId)} · 0.0 s</div>
<script>
var parentOrigin = ${JSON.stringify(parentOrigin)};
var duration = ${EMBEDDED_VIDEO_SECONDS}, position = 0, playing = false, timer = null;
function send(message) { window.parent.postMessage(JSON.stringify(message), parentOrigin); }
function info() {
  send({ event: 'infoDelivery', info: { currentTime: position, duration: duration,
    playerState: playing ? 1 : 2 } });
  document.getElementById('clock').textContent = ${JSON.stringify(videoId)} + ' · ' + position.toFixed(1) + ' s';
}
function tick() {
  if (playing) position = Math.min(duration, position + 0.25);
  if (position >= duration) playing = false;
  info();
}
window.addEventListener('message', function (event) {
  if (event.origin !== parentOrigin) return;
  var message; try { message = JSON.parse(event.data); } catch (e) { return; }
  if (message.event === 'listening' && timer === null) {
    timer = setInterval(tick, 250);
    send({ event: 'onReady', info: { duration: duration } });
  }
  if (message.event === 'command' && message.func === 'playVideo') playing = true;
  if (message.event === 'command' && message.func === 'pauseVideo') playing = false;
});
</script></body></html>`;

export const publicPageHandlers = [
  http.get(/^https?:\/\/[^/]+\/office\/op\/view\.aspx$/, ({ request }) => {
    const src = new URL(request.url).searchParams.get('src') ?? '';
    return html(`<!DOCTYPE html><html><head><meta charset="utf-8"><title>Document</title></head>
<body><h1>Document viewer</h1><p id="src">${escapeHtml(src)}</p></body></html>`);
  }),
  http.get(/^https?:\/\/[^/]+\/video-site\/embed\/[^/]+$/, ({ request }) => {
    const url = new URL(request.url);
    const videoId = decodeURIComponent(url.pathname.split('/').pop() ?? '');
    return html(playerPage(videoId, url.searchParams.get('origin') ?? ''));
  }),
];
