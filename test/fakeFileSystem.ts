// Test-only: an in-memory stand-in for expo-file-system's File, Directory and Paths, whose
// native side is not in Jest. Files live in one map by address, shared by every File and
// Directory object, so a test can see what the app wrote and remove it behind its back.
// Jest loads it for every test (test/setupDevice.ts).

const DOCUMENT = 'file:///app/Documents/';

type Part = string | { uri: string };

function join(parts: Part[], directory: boolean): string {
  let uri = '';
  for (const part of parts) {
    const text = typeof part === 'string' ? part : part.uri;
    if (/^[a-z]+:\/\//i.test(text)) uri = text;
    else uri = `${uri.replace(/\/?$/, '/')}${text.replace(/^\/+/, '')}`;
  }
  return directory ? uri.replace(/\/?$/, '/') : uri.replace(/\/$/, '');
}

export interface FakeFiles {
  files: Map<string, string>;
  /** Makes every write fail with this message until it is set back to null. */
  failWrites: string | null;
}

export function fakeFileSystem() {
  const state: FakeFiles = { files: new Map(), failWrites: null };

  class File {
    uri: string;
    constructor(...parts: Part[]) {
      this.uri = join(parts, false);
    }
    /** A download lands as a file holding the address it came from. */
    static async downloadFileAsync(url: string, destination: { uri: string }) {
      state.files.set(destination.uri, url);
      return destination;
    }
    get exists() {
      return state.files.has(this.uri);
    }
    write(text: string, options?: { encoding?: string }) {
      if (state.failWrites !== null) throw new Error(state.failWrites);
      const content =
        options?.encoding === 'base64' ? Buffer.from(text, 'base64').toString('utf8') : text;
      state.files.set(this.uri, content);
    }
    async text() {
      const text = state.files.get(this.uri);
      if (text === undefined) throw new Error(`no file ${this.uri}`);
      return text;
    }
    async base64() {
      return Buffer.from(await this.text(), 'utf8').toString('base64');
    }
    delete() {
      if (!state.files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
    move(destination: { uri: string }) {
      const text = state.files.get(this.uri);
      if (text === undefined) throw new Error(`no file ${this.uri}`);
      if (state.files.has(destination.uri)) throw new Error(`${destination.uri} exists`);
      state.files.delete(this.uri);
      state.files.set(destination.uri, text);
      this.uri = destination.uri;
    }
  }

  class Directory {
    uri: string;
    constructor(...parts: Part[]) {
      this.uri = join(parts, true);
    }
    get exists() {
      return [...state.files.keys()].some((uri) => uri.startsWith(this.uri));
    }
    create() {
      if (state.failWrites !== null) throw new Error(state.failWrites);
    }
    delete() {
      for (const uri of [...state.files.keys()]) {
        if (uri.startsWith(this.uri)) state.files.delete(uri);
      }
    }
  }

  return { File, Directory, Paths: { document: { uri: DOCUMENT } }, __state: state };
}

const mockedState = (): FakeFiles | undefined =>
  (jest.requireMock('expo-file-system') as { __state?: FakeFiles }).__state;

/** The in-memory files behind the mocked module. */
export function fakeFiles(): FakeFiles {
  const state = mockedState();
  if (!state) throw new Error('expo-file-system is mocked another way in this test');
  return state;
}

/** Empties the files; nothing to do in a test that mocks the file system its own way. */
export function resetFakeFiles(): void {
  const state = mockedState();
  if (!state) return;
  state.files.clear();
  state.failWrites = null;
}

export const DOCUMENT_URI = DOCUMENT;
