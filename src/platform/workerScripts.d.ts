// The bundler builds a module named this way into a worker script of its own, served with
// the app's files, and puts that script's address in place of the call.
declare namespace NodeJS {
  interface Require {
    unstable_resolveWorker(id: string): string;
  }
}
