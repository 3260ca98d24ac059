// Installs a Debian package the tests need, where that can be done here: as root, with apt-get.
import { spawnSync } from 'node:child_process';

export const canInstall = () =>
  process.getuid?.() === 0 &&
  spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;

function aptGet(args) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync('apt-get', args, { env, stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
}

/** Whether Debian's package `name` was installed. */
export function aptInstall(name) {
  return aptGet(['update', '-qq']) && aptGet(['install', '-y', '-qq', name]);
}
