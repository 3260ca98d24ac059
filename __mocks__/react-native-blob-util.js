// Jest has no native transfer: each one is made with fetch, so the fake tenant answers it,
// and is kept in `transfers` (address, target path, options and status) for tests to read.
// A test holds the next transfers open with `holdTransfers()` and lets them go with the
// function it returns.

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
      };
      transfers.push(entry);
      const promise = (async () => {
        if (gate) await gate;
        const response = await fetch(url, { method, headers });
        await response.arrayBuffer();
        entry.status = response.status;
        return { info: () => ({ status: response.status }), path: () => entry.path };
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
