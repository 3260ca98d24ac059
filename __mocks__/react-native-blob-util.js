// Jest has no native side: this stand-in answers as the library's native code does, each
// transfer made with fetch so that the fake tenant serves the file. It is kept in `transfers`
// (address, target path, options, the server's status, whether a file was written) for tests
// to read. A test holds the next transfers open with `holdTransfers()` and lets them go with
// the function it returns.
//
// The library's two roads, as its native code takes them (it rejects with `new Error(text)`
// of the native text, and resolves with a response whose `info()` is what the native side
// reported):
// - Android's download manager (`addAndroidDownloads.useDownloadManager`): the manager takes
//   the file only on a success status; it reports nothing but the saved path, so `info()`
//   holds no status. An error status and a transfer that breaks off both fail the download
//   (STATUS_FAILED, 16), which the library rejects with one and the same text.
// - The plain transfer (iOS, and Android without the manager): it ends on whatever status the
//   server answers, writes the body to `path` in every case, and reports the status in
//   `info()`; only a transfer that cannot be made rejects, with the platform's own text.
// An address that is not a well-formed URI (a raw blank, a letter outside ASCII) goes to the
// native side unencoded: iOS makes no URL of it, and the download manager fails it.

const MANAGER_FAILED = 16;

const transfers = [];
let held = null;

function holdTransfers() {
  let release;
  held = new Promise((resolve) => {
    release = resolve;
  });
  return () => {
    held = null;
    release();
  };
}

const isWellFormed = (url) => /^[\x21-\x7e]+$/.test(url);

function response(info, path) {
  return { info: () => info, path: () => path, data: path, type: 'path', respInfo: info };
}

async function viaManager(entry) {
  const failed = () =>
    new Error(
      `Download manager failed to download from  ${entry.url}. Status Code = ${MANAGER_FAILED}`,
    );
  if (!isWellFormed(entry.url)) throw failed();
  let answer;
  try {
    answer = await fetch(entry.url, { method: entry.method, headers: entry.headers });
    await answer.arrayBuffer();
  } catch {
    throw failed();
  }
  entry.status = answer.status;
  if (answer.status < 200 || answer.status >= 300) throw failed();
  entry.written = true;
  return response({ rnfbEncode: 'path' }, entry.path);
}

async function plain(entry) {
  if (!isWellFormed(entry.url)) throw new Error('unsupported URL');
  const answer = await fetch(entry.url, { method: entry.method, headers: entry.headers });
  await answer.arrayBuffer();
  entry.status = answer.status;
  entry.written = true;
  const headers = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return response(
    {
      state: '2',
      headers,
      redirects: [entry.url],
      respType: 'blob',
      timeout: false,
      status: answer.status,
      rnfbEncode: 'path',
    },
    entry.path,
  );
}

function config(options = {}) {
  return {
    fetch(method, url, headers) {
      const gate = held;
      const entry = {
        method,
        url,
        headers: headers ?? {},
        path: options.path ?? options.addAndroidDownloads?.path,
        options,
        written: false,
      };
      transfers.push(entry);
      const promise = (async () => {
        if (gate) await gate;
        return options.addAndroidDownloads?.useDownloadManager ? viaManager(entry) : plain(entry);
      })();
      promise.progress = () => promise;
      return promise;
    },
  };
}

const ReactNativeBlobUtil = {
  config,
  fs: {
    dirs: {
      DocumentDir: '/var/mobile/Containers/Data/Application/APP/Documents',
      CacheDir: '/var/mobile/Containers/Data/Application/APP/Library/Caches',
      DownloadDir: '/storage/emulated/0/Android/data/vn.elearning.app/files/Download',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    },
  },
};

module.exports = {
  __esModule: true,
  default: ReactNativeBlobUtil,
  transfers,
  holdTransfers,
};
