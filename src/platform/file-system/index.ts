// Where downloaded audio lives: a directory the system leaves alone, checked and filled file by file.
export interface DownloadProgress {
  bytesWritten: number;
  /** 0 when the server does not say how large the file is. */
  bytesExpected: number;
}

export interface FileSystem {
  /** Where downloads are kept, ending in "/": a place the system does not clear by itself. */
  downloadsDirectory(): string;
  /**
   * The cache directory, ending in "/", which the system clears under storage pressure and the
   * listener from the settings; earlier versions kept downloads there. In the browser it is the
   * downloads directory itself.
   */
  cacheDirectory(): string;
  exists(uri: string): Promise<boolean>;
  /** Bytes of a stored file; none when it is not there. */
  size(uri: string): Promise<number | undefined>;
  /**
   * Replaces the file at uri once the whole file has arrived, as long as the server announced;
   * resolves with the uri. A transfer that breaks or ends short keeps what arrived under a
   * temporary name, and the next download of uri asks only for the rest of the same version. It
   * rejects with a DownloadFailure, and never leaves an incomplete file under uri. An abort of
   * signal stops the transfer at once.
   */
  download(
    url: string,
    uri: string,
    onProgress: (progress: DownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<string>;
  /**
   * Moves a stored file to another uri. It never replaces a file: when one is already there, or
   * the move fails, it rejects and both stay as they were.
   */
  move(from: string, to: string): Promise<void>;
  /**
   * Bytes a download of url would bring, as the server announces them without sending the file;
   * none when it does not say, or cannot be asked cheaply.
   */
  remoteSize(url: string): Promise<number | undefined>;
  /** Removes a stored file; a file that is not there is no error. */
  delete(uri: string): Promise<void>;
  /** A uri the audio player can open for a stored file. */
  playableUri(uri: string): Promise<string>;
}

export { DownloadFailure, isFull, isGone } from './download-failure';
export { fileSystem } from './file-system';
