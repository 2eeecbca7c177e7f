import type { BrowserContext, ConsoleMessage, JSHandle } from 'playwright-core';

import { knownSecrets } from './known-secrets';
import { leakedLines, secretsInJson, secretsOfRequest, textsIn } from './secret-sweep';

/** What a logged value holds; nothing once its page has gone. */
async function textsOf(handle: JSHandle): Promise<string[]> {
  try {
    return await handle.evaluate(textsIn);
  } catch {
    return [];
  } finally {
    void handle.dispose().catch(() => undefined);
  }
}

export interface JourneyWatch {
  /** Every console line of the journey's pages and service worker, as the console shows it. */
  consoleLines: string[];
  /** The console's errors (a resource that failed to load among them), with where each came from. */
  consoleErrors: string[];
  /** Errors the pages did not catch. */
  pageErrors: string[];
  /** The lines that show a secret, with the secret blotted out; once everything is read. */
  leaks(): Promise<string[]>;
}

/** Watches a journey's browser: what it logs, and the secrets that pass on its wire. */
export function watchJourney(context: BrowserContext): JourneyWatch {
  const consoleLines: string[] = [];
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  const argumentTexts: string[] = [];
  const secrets = new Set(knownSecrets);
  const pending = new Set<Promise<unknown>>();
  const later = (work: Promise<unknown>) => {
    const settled = work.catch(() => undefined).finally(() => pending.delete(settled));
    pending.add(settled);
  };

  const onConsole = (message: ConsoleMessage) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') {
      consoleErrors.push(`${message.text()} (${message.location().url})`);
    }
    later(
      Promise.all(message.args().map(textsOf)).then((texts) => argumentTexts.push(...texts.flat())),
    );
  };
  // The context hears its pages and its service worker alike.
  context.on('console', onConsole);
  context.on('weberror', (webError) => {
    const error = webError.error();
    pageErrors.push(`${error.message}\n${error.stack ?? ''}`);
  });

  context.on('request', (request) => {
    secretsOfRequest(request.headers(), request.postData()).forEach((s) => secrets.add(s));
  });
  // Once a reply has come in whole, so that its body is there to read.
  context.on('requestfinished', (request) => {
    later(
      request.response().then(async (response) => {
        if (!response?.headers()['content-type']?.includes('application/json')) return;
        secretsInJson(JSON.parse(await response.text())).forEach((s) => secrets.add(s));
      }),
    );
  });

  return {
    consoleLines,
    consoleErrors,
    pageErrors,
    async leaks() {
      while (pending.size > 0) await Promise.all(pending);
      return leakedLines([...consoleLines, ...pageErrors, ...argumentTexts], secrets);
    },
  };
}
