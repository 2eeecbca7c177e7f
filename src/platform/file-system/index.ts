// Where downloaded audio lives: the cache directory, checked and filled file by file.
export interface DownloadProgress {
  bytesWritten: number;
  /** 0 when the server does not say how large the file is. */
  bytesExpected: number;
}

export interface FileSystem {
  /** Location of the cache directory, ending in "/". */
  cacheDirectory(): string;
  exists(uri: string): Promise<boolean>;
  /** Bytes of a stored file; none when it is not there. */
  size(uri: string): Promise<number | undefined>;
  /**
   * Replaces the file at uri once the whole file has arrived; resolves with the uri. On a failed
   * transfer it rejects and leaves nothing new under that name.
   */
  download(
    url: string,
    uri: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<string>;
  /** Removes a stored file; a file that is not there is no error. */
  delete(uri: string): Promise<void>;
  /** A uri the audio player can open for a stored file. */
  playableUri(uri: string): Promise<string>;
}

export { fileSystem } from './file-system';
