// The web export that the browser tests run against, pointed at the fake tenant on the port
// those tests take. It is built again only when the sources, the settings or that port have
// changed since the last one (dist/ keeps a stamp), and then with --clear: Metro's cache
// would otherwise keep the addresses of an earlier export. With WEB_EXPORT_DIR set, it
// exports there for TENANT_PORT at once, without a stamp (the benchmark keeps its own).
// Tree shaking drops the exports that no module uses (of the store toolkit, the navigation
// libraries, the theme's shared sheets), so the first load carries less script to read.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const { tenantAddress } = require('../test/tenantAddress.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.export-stamp.json');

/** What the bundle is made of: the app's code and pictures, its build settings, its packages. */
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'scripts/babel',
  'metro.config.js',
  'tsconfig.json',
  'package-lock.json',
];
const TEST_FILE = /\.test\.tsx?$/;

function filesOf(entry) {
  const full = path.join(ROOT, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesOf(path.join(entry, name)))
    .filter((file) => !TEST_FILE.test(file));
}

/** The build-time settings the app config and Metro read from the environment. */
function buildSettings(tenantEnv) {
  const settings = {
    ...tenantEnv,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  for (const [name, value] of Object.entries(process.env)) {
    if (name === 'USER_PROFILE' || name === 'HOST_MAIL_SUFFIX' || name.startsWith('EXPO_PUBLIC_')) {
      settings[name] = value;
    }
  }
  return settings;
}

function fingerprint(settings) {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const file of INPUTS.flatMap(filesOf))
    hash.update(file).update(readFileSync(path.join(ROOT, file)));
  return hash.digest('hex');
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return undefined;
  }
}

const canListen = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, () => server.close(() => resolve(true)));
  });

/** A port the system chose that no server uses now. */
const systemPort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * A port no server uses now, chosen by the system, and none of `taken`: ports handed out
 * for servers that have not started yet, which the system may offer again.
 */
export async function freePort(...taken) {
  let port = await systemPort();
  while (taken.includes(port)) port = await systemPort();
  return port;
}

/**
 * The fake tenant's port for the browser tests: the one the last export was made for while
 * it is free, so that export can serve again, else one that no server uses now (a running
 * `npm start` keeps its own).
 */
export async function browserTestTenantPort() {
  const stamped = readStamp()?.tenantPort;
  if (Number.isInteger(stamped) && (await canListen(stamped))) return stamped;
  return freePort();
}

/** Exports the web build for the tenant on `tenantPort` unless the one in dist/ is it. */
export function ensureWebExport(tenantPort) {
  const { tenantEnv } = tenantAddress(tenantPort);
  const settings = buildSettings(tenantEnv);
  const wanted = fingerprint(settings);
  const stamp = readStamp();
  if (stamp?.tenantPort === tenantPort && stamp.fingerprint === wanted) return true;
  if (!exportTo(DIST, settings)) return false;
  writeFileSync(STAMP, JSON.stringify({ tenantPort, fingerprint: wanted }));
  return true;
}

// The faces of the login form, whose title is the first text a learner reads: the page asks
// for them as it reads its head, while the app's script still downloads, instead of once that
// script has run and registered them.
const PRELOADED_FACES = ['500Medium/Roboto_500Medium', '400Regular/Roboto_400Regular'];
const FACES_DIR = path.join('assets', 'node_modules', '@expo-google-fonts', 'roboto');

function preloadFirstFaces(outputDir) {
  const links = PRELOADED_FACES.flatMap((face) => {
    const [dir, name] = face.split('/');
    const file = readdirSync(path.join(outputDir, FACES_DIR, dir)).find(
      (entry) => entry.startsWith(`${name}.`) && entry.endsWith('.ttf'),
    );
    if (file === undefined) return [];
    const href = `/${[...FACES_DIR.split(path.sep), dir, file].join('/')}`;
    return [`<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`];
  });
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}

function exportTemp() {
  const folder = path.join(ROOT, '.tmp', 'export');
  mkdirSync(folder, { recursive: true });
  return folder;
}

function exportTo(outputDir, settings) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    // Metro keeps its cache under the system's temporary folder, keyed without the settings: a
    // folder of this checkout's own keeps another checkout's export from clearing it or
    // filling it with its addresses while this one builds.
    {
      cwd: ROOT,
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', TMPDIR: exportTemp() },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) return false;
  preloadFirstFaces(outputDir);
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const elsewhere = process.env.WEB_EXPORT_DIR;
  const exported = elsewhere
    ? exportTo(elsewhere, buildSettings(tenantAddress(Number(process.env.TENANT_PORT)).tenantEnv))
    : ensureWebExport(await browserTestTenantPort());
  process.exit(exported ? 0 : 1);
}
