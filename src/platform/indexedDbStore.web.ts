// One object store of one IndexedDB database of the page, opened once and shared. Each call
// is a transaction of its own and settles when the transaction has completed, not when its
// request has: only then is the write the database's. Each database holds one store, so a
// store added later is a database of its own and never needs an upgrade that a page still
// running an older build could hold up.

export interface IndexedDbStore {
  run<T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
    durability?: IDBTransactionDurability,
  ): Promise<T>;
}

export function indexedDbStore(databaseName: string, storeName: string): IndexedDbStore {
  let opening: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    if (!opening) {
      const opened = new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(databaseName, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(storeName);
        request.onsuccess = () => {
          const db = request.result;
          // A later build that needs another version is not held up by this page.
          db.onversionchange = () => {
            db.close();
            if (opening === opened) opening = null;
          };
          resolve(db);
        };
        request.onerror = () =>
          reject(request.error ?? new Error(`IndexedDB ${databaseName} could not be opened`));
      });
      opening = opened;
      opened.catch(() => {
        if (opening === opened) opening = null;
      });
    }
    return opening;
  }

  return {
    async run(mode, act, durability = 'default') {
      const db = await database();
      return new Promise((resolve, reject) => {
        const transaction = db.transaction(storeName, mode, { durability });
        const request = act(transaction.objectStore(storeName));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () =>
          reject(transaction.error ?? new Error(`IndexedDB ${storeName} failed`));
        transaction.onabort = () =>
          reject(transaction.error ?? new Error(`IndexedDB ${storeName} aborted`));
      });
    },
  };
}
