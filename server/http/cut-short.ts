import type { ServerResponse } from 'node:http';

type Done = (error?: Error | null) => void;

function bytesOf(chunk: unknown, encoding: unknown): Buffer {
  if (typeof chunk === 'string') {
    return Buffer.from(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8');
  }
  if (chunk instanceof Uint8Array) {
    return Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  }
  return Buffer.alloc(0);
}

const doneOf = (encoding: unknown, callback: unknown): Done | undefined => {
  if (typeof encoding === 'function') return encoding as Done;
  return typeof callback === 'function' ? (callback as Done) : undefined;
};

/**
 * Lets the status, the headers (with the whole Content-Length) and the first `limit` body bytes
 * out, then destroys the connection. Works below the framework, so streamed files are cut too.
 */
export function cutAfterBytes(res: ServerResponse, limit: number): void {
  const write = res.write.bind(res);
  const end = res.end.bind(res);
  let room = limit;
  let cut = false;

  // Whatever comes after the cut is swallowed: the connection is already going.
  const pass = (bytes: Buffer, done?: Done): boolean => {
    if (cut) return false;
    if (bytes.length <= room) {
      room -= bytes.length;
      return done ? write(bytes, done) : write(bytes);
    }
    cut = true;
    // Destroyed only once the last allowed byte has left, so exactly `limit` bytes arrive.
    write(bytes.subarray(0, room), () => res.destroy());
    return false;
  };

  res.write = ((chunk: unknown, encoding?: unknown, callback?: unknown) =>
    pass(bytesOf(chunk, encoding), doneOf(encoding, callback))) as ServerResponse['write'];

  res.end = ((chunk?: unknown, encoding?: unknown, callback?: unknown) => {
    const bytes = bytesOf(chunk, encoding);
    if (cut || bytes.length > room) {
      pass(bytes);
      return res;
    }
    const done = doneOf(encoding, callback);
    return done ? end(bytes, done) : end(bytes);
  }) as ServerResponse['end'];
}
