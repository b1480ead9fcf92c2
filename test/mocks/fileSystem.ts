// expo-file-system (File, Directory, Paths) over an in-memory tree, enough to download and delete.
type UriPart = string | { uri: string };

/**
 * `File` and `Directory` objects hold only an address and look everything up here, so two objects
 * with one address see the same file.
 */
export const fileSystemState = {
  /** File contents by address. */
  files: new Map<string, string>(),
  directories: new Set<string>(),
  /** The error the next download fails with, if any. */
  downloadError: null as Error | null,
};

/**
 * `Paths` picks these by index, so the order matters. The closing slash matches the form in which
 * `Directory` stores its address.
 */
const ROOTS = ['file:///document/', 'file:///cache/', 'file:///bundle/'];

function joinUris(parts: UriPart[]): string {
  const texts = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  const joined = texts.join('/');
  const [scheme, rest] = joined.startsWith('file://') ? ['file://', joined.slice(7)] : ['', joined];
  return scheme + rest.replace(/\/{2,}/g, '/');
}

/**
 * Directory addresses end with a slash and file addresses never do. The prefix tests in `delete`
 * and `list` rely on it: 'audio/' does not match 'audio2/x.mp3'.
 */
const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');
const baseName = (uri: string) => withoutSlash(uri).split('/').pop() ?? '';

class Directory {
  readonly uri: string;
  constructor(...uris: UriPart[]) {
    this.uri = withSlash(joinUris(uris));
  }
  get name() {
    return baseName(this.uri);
  }
  get exists() {
    return fileSystemState.directories.has(this.uri);
  }
  create() {
    fileSystemState.directories.add(this.uri);
  }
  delete() {
    if (!this.exists) {
      throw new Error(`Directory does not exist: ${this.uri}`);
    }
    fileSystemState.directories.delete(this.uri);
    // Takes the files at every depth below the directory with it.
    [...fileSystemState.files.keys()]
      .filter((uri) => uri.startsWith(this.uri))
      .forEach((uri) => fileSystemState.files.delete(uri));
  }
  list() {
    // Direct child files only: for 'audio/', 'audio/a.mp3' is listed but 'audio/it/a.mp3' is not,
    // nor are subdirectories.
    return [...fileSystemState.files.keys()]
      .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
      .map((uri) => new File(uri));
  }
}

class File {
  readonly uri: string;
  constructor(...uris: UriPart[]) {
    this.uri = withoutSlash(joinUris(uris));
  }
  static downloadFileAsync = jest.fn(
    async (url: string, destination: Directory | File, options?: { idempotent?: boolean }) => {
      // Into a directory, the file is named after the address without its query: '.../a.mp3?v=2'
      // is saved as 'a.mp3'.
      const target =
        destination instanceof Directory
          ? new File(destination, baseName(url.split('?')[0]))
          : destination;
      if (fileSystemState.downloadError) {
        // Cleared before throwing, so one set error fails one download and a retry can succeed.
        const error = fileSystemState.downloadError;
        fileSystemState.downloadError = null;
        throw error;
      }
      // Without `idempotent` an existing file is kept and the call rejects; with it the contents
      // are replaced.
      if (target.exists && !options?.idempotent) {
        throw new Error(`Destination already exists: ${target.uri}`);
      }
      fileSystemState.files.set(target.uri, `downloaded from ${url}`);
      return target;
    },
  );
  get name() {
    return baseName(this.uri);
  }
  get extension() {
    // The extension keeps its dot, as in '.mp3'; a name without one gives an empty string.
    const dot = this.name.lastIndexOf('.');
    return dot >= 0 ? this.name.slice(dot) : '';
  }
  get parentDirectory() {
    return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/') + 1));
  }
  get exists() {
    return fileSystemState.files.has(this.uri);
  }
  get size() {
    return fileSystemState.files.get(this.uri)?.length ?? 0;
  }
  /**
   * An existing file keeps its contents; only a new one starts empty.
   */
  create() {
    fileSystemState.files.set(this.uri, fileSystemState.files.get(this.uri) ?? '');
  }
  write(content: string) {
    fileSystemState.files.set(this.uri, content);
  }
  textSync() {
    const content = fileSystemState.files.get(this.uri);
    if (content === undefined) {
      throw new Error(`File does not exist: ${this.uri}`);
    }
    return content;
  }
  async text() {
    return this.textSync();
  }
  delete() {
    if (!this.exists) {
      throw new Error(`File does not exist: ${this.uri}`);
    }
    fileSystemState.files.delete(this.uri);
  }
  info() {
    return { exists: this.exists, uri: this.uri, size: this.size };
  }
  copy(destination: Directory | File) {
    const target =
      destination instanceof Directory ? new File(destination, this.name) : destination;
    // `textSync` throws when the source is missing, so `copy` and `move` fail before anything
    // changes. An existing target is overwritten.
    fileSystemState.files.set(target.uri, this.textSync());
  }
  move(destination: Directory | File) {
    this.copy(destination);
    // This object keeps its old address, so its `exists` is false after a move to another address.
    fileSystemState.files.delete(this.uri);
  }
}

class Paths {
  static get document() {
    return new Directory(ROOTS[0]);
  }
  static get cache() {
    return new Directory(ROOTS[1]);
  }
  static get bundle() {
    return new Directory(ROOTS[2]);
  }
  static join(...parts: UriPart[]) {
    return joinUris(parts);
  }
}

export const expoFileSystem = { __esModule: true, File, Directory, Paths };

export function resetFileSystem(): void {
  fileSystemState.files.clear();
  // A new set each time, so directories created or deleted by a test never alter `ROOTS`.
  fileSystemState.directories = new Set(ROOTS);
  fileSystemState.downloadError = null;
}

// Run at load too, so the root directories exist before any test calls the reset.
resetFileSystem();
