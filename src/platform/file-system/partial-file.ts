/** What tells one version of a file from another, as the server sent it. */
export interface Validators {
  etag?: string;
  lastModified?: string;
}

/** What a broken transfer left under the file's temporary name. */
export interface KeptPart extends Validators {
  bytes: number;
}

/** The temporary copy of one file while it arrives, on the phone's disk or in Cache Storage. */
export interface PartialFile {
  /** What an earlier try kept; none when there is nothing to go on from. */
  kept(): Promise<KeptPart | undefined>;
  /** Empties the temporary copy and notes which version of the file it will hold. */
  restart(validators: Validators): Promise<void>;
  append(chunk: Uint8Array): Promise<void>;
  /** Makes sure what arrived stays for the next try. */
  keep(): Promise<void>;
  /** Puts the complete file under its final name. */
  finish(): Promise<void>;
  discard(): Promise<void>;
}
