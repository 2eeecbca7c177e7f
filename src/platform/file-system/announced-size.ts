// A HEAD request tells a file's length without sending it. A server that does not answer soon is
// not waited for: the download goes ahead unchecked rather than later.
const ANSWER_WITHIN_MS = 5000;

/** The Content-Length the server announces for url; none without a usable one. */
export async function announcedSize(url: string): Promise<number | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ANSWER_WITHIN_MS);
  try {
    const response = await fetch(url, { method: 'HEAD', signal: controller.signal });
    const length = Number(response.headers.get('Content-Length'));
    return response.ok && Number.isSafeInteger(length) && length > 0 ? length : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
