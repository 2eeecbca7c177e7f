// Where downloaded audio lives: the cache directory, checked and filled file by file.
export interface DownloadProgress {
  bytesWritten: number;
  bytesExpected: number;
}

export interface FileSystem {
  /** Location of the cache directory, ending in "/". */
  cacheDirectory(): string;
  exists(uri: string): Promise<boolean>;
  /** Resolves with the local uri; rejects when the download fails. */
  download(
    url: string,
    uri: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<string>;
  /** A uri the audio player can open for a stored file. */
  playableUri(uri: string): Promise<string>;
}
