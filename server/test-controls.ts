import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fillList } from './fill-list';
import { cutAfterBytes } from './http/cut-short';

// Test-only controls: what the service received, and faults injected on chosen paths.

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

/** The header by which a journey's browser marks its requests. */
export const scopeHeader = 'x-velunora-journey';

export interface Fault {
  /** Regular expression tested against the path (without the query). */
  pattern: string;
  method?: string;
  /** Only requests whose scope header carries this value; every request when absent. */
  scope?: string;
  latencyMs?: number;
  status?: number;
  /** "malformed" cuts the JSON short; "wrongTypes" turns lists into objects and numbers into text. */
  body?: 'malformed' | 'wrongTypes';
  /** Field names removed anywhere in the reply body. */
  omit?: string[];
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** Starts the reply as usual, then closes the connection after this many body bytes. */
  dropAfterBytes?: number;
  /** Repeats the reply's `data` list up to this many records, each copy with an id of its own. */
  fillTo?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

const controlPrefix = '/__test/';

const faultSchema = {
  type: 'object',
  required: ['pattern'],
  additionalProperties: false,
  properties: {
    pattern: { type: 'string' },
    method: { type: 'string' },
    scope: { type: 'string', minLength: 1 },
    latencyMs: { type: 'integer', minimum: 0 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: { enum: ['malformed', 'wrongTypes'] },
    omit: { type: 'array', items: { type: 'string' } },
    drop: { type: 'boolean' },
    dropAfterBytes: { type: 'integer', minimum: 0 },
    fillTo: { type: 'integer', minimum: 1, maximum: 1000 },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function scramble(value: unknown, omit: Set<string>, retype: boolean): unknown {
  if (Array.isArray(value)) {
    const items = value.map((v) => scramble(v, omit, retype));
    return retype ? Object.fromEntries(items.map((v, i) => [String(i), v])) : items;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([k]) => !omit.has(k))
        .map(([k, v]) => [k, scramble(v, omit, retype)]),
    );
  }
  if (retype && typeof value === 'number') return String(value);
  return value;
}

export function corruptBody(payload: string, fault: Fault): string {
  if (fault.body === 'malformed')
    return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return payload;
  }
  return JSON.stringify(scramble(parsed, new Set(fault.omit ?? []), fault.body === 'wrongTypes'));
}

export function registerTestControls(app: FastifyInstance): void {
  const journal: JournalEntry[] = [];
  let faults: Fault[] = [];
  const applied = new WeakMap<FastifyRequest, Fault[]>();
  const entries = new WeakMap<FastifyRequest, JournalEntry>();

  const matching = (request: FastifyRequest): Fault[] => {
    const path = pathOf(request.url);
    const hits: Fault[] = [];
    for (const fault of faults) {
      if (fault.scope !== undefined && request.headers[scopeHeader] !== fault.scope) continue;
      if (fault.method && fault.method.toUpperCase() !== request.method) continue;
      if (!new RegExp(fault.pattern).test(path)) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 0) continue;
        fault.times -= 1;
      }
      hits.push(fault);
    }
    return hits;
  };

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(controlPrefix)) return;
    const entry: JournalEntry = {
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: undefined,
      at: Date.now(),
    };
    journal.push(entry);
    entries.set(request, entry);
    const hits = matching(request);
    if (hits.length === 0) return;
    applied.set(request, hits);
    const latency = hits.reduce((sum, f) => sum + (f.latencyMs ?? 0), 0);
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
    if (hits.some((f) => f.drop)) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const cutAt = hits.find((f) => f.dropAfterBytes !== undefined)?.dropAfterBytes;
    if (cutAt !== undefined) cutAfterBytes(reply.raw, cutAt);
    const status = hits.find((f) => f.status)?.status;
    if (status) {
      await reply.code(status).send({ error: 'injected fault', statusCode: status });
    }
  });

  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = request.body;
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const hits = applied.get(request)?.filter((f) => f.body || f.omit || f.fillTo);
    if (!hits?.length || typeof payload !== 'string') return payload;
    return hits.reduce(
      (body, fault) => (fault.fillTo ? fillList(body, fault.fillTo) : corruptBody(body, fault)),
      payload,
    );
  });

  app.get(`${controlPrefix}journal`, async () => journal);
  app.delete(`${controlPrefix}journal`, async () => {
    journal.length = 0;
    return { cleared: true };
  });
  app.get(`${controlPrefix}faults`, async () => faults);
  app.post<{ Body: Fault }>(
    `${controlPrefix}faults`,
    { schema: { body: faultSchema } },
    async (request, reply) => {
      try {
        new RegExp(request.body.pattern);
      } catch {
        return reply.code(400).send({ error: 'pattern is not a regular expression' });
      }
      faults.push({ ...request.body });
      return { faults: faults.length };
    },
  );
  // With a scope, only that scope's faults go: journeys running side by side keep theirs.
  app.delete<{ Querystring: { scope?: string } }>(`${controlPrefix}faults`, async (request) => {
    const { scope } = request.query;
    faults = scope === undefined ? [] : faults.filter((fault) => fault.scope !== scope);
    return { cleared: true };
  });
}
