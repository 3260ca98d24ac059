// Test-only: the browser's Web Locks as one profile holds them for all its windows: one
// holder per name, whichever window asks. `holdElsewhere` stands for another window that
// has a lock and keeps it until told to give it up.

type Grant = (lock: Lock | null) => Promise<void> | undefined;

export class ProfileLocks {
  private readonly holders = new Set<string>();

  /** The lock manager a window of the profile sees. */
  window(): LockManager {
    return {
      request: (async (name: string, _options: LockOptions, grant: Grant) => {
        await Promise.resolve();
        if (this.holders.has(name)) return grant(null);
        this.holders.add(name);
        try {
          return await grant({ name, mode: 'exclusive' } as Lock);
        } finally {
          this.holders.delete(name);
        }
      }) as LockManager['request'],
      query: async () => ({ held: [], pending: [] }),
    };
  }

  /** Another window holds `name`; the function returned gives it up. */
  holdElsewhere(name: string): () => void {
    this.holders.add(name);
    return () => this.holders.delete(name);
  }
}

const page = globalThis as unknown as { navigator: { locks?: LockManager } };

/** Gives this test window the profile's locks; the function returned takes them away. */
export function installProfileLocks(profile: ProfileLocks): () => void {
  page.navigator.locks = profile.window();
  return () => {
    delete page.navigator.locks;
  };
}
