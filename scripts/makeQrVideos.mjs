// Writes the camera pictures of the check-in browser tests: a QR code on white, as a short
// Motion JPEG that Chromium plays as its fake camera (--use-file-for-fake-video-capture).
// Run from the repository root: node scripts/makeQrVideos.mjs (needs Debian's ffmpeg).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const OUT = path.resolve('e2e/media');

// The trainer's code of the third class's first session, and one the tenant does not know.
const CODES = { 'qr-good-session': 'DRK-ATT-3203-1', 'qr-unknown-session': 'DRK-ATT-9999-9' };

prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync(path.resolve('node_modules/zxing-wasm/dist/writer/zxing_writer.wasm')),
  },
  fireImmediately: true,
});

mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries(CODES)) {
  const code = await writeBarcode(text, { format: 'QRCode', scale: 8 });
  if (code.error) throw new Error(code.error);
  const picture = path.join(OUT, `${name}.png`);
  writeFileSync(picture, Buffer.from(await code.image.arrayBuffer()));
  const video = spawnSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-loop', '1', '-i', picture],
      ...['-vf', 'pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuvj420p'],
      ...['-r', '5', '-frames:v', '5', '-f', 'mjpeg', path.join(OUT, `${name}.mjpeg`)],
    ],
    { stdio: 'inherit' },
  );
  rmSync(picture);
  if (video.status !== 0) process.exit(1);
}
