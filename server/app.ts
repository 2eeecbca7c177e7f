import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import {
  capConnectionsPerAddress,
  defaultConnectionLimits,
  serverTimeouts,
  type ConnectionLimits,
} from './http/connection-limits';
import { buildFileCaching, registerDelivery } from './http/delivery';
import { registerServiceRoutes } from './routes/register';
import { openServices, type ServiceOptions } from './services';
import { registerTestControls } from './test-controls';
import { screenFrameFor } from './web/screen-frames';
import { withScreenFrame } from './web/write-screen-frame';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Read by @fastify/cors: false leaves the route's replies without CORS headers. */
    cors?: false;
  }
}

export interface AppOptions extends ServiceOptions {
  webDir?: string;
  testControls?: boolean;
  logger?: boolean;
  /** Timeouts and connections per address; the defaults suit listeners on phones. */
  connectionLimits?: Partial<ConnectionLimits>;
}

// Files of the web build; a missing one is a 404, not the app (routes such as
// "/notification.click" have dots too).
const assetExtension =
  /\.(js|mjs|css|map|json|html|txt|ico|png|jpe?g|gif|svg|webp|ttf|otf|woff2?|m4a|mp3)$/i;

// Paths that belong to the service; anything else under GET falls back to the web app.
const servicePrefixes = [
  '/identity/',
  '/content/',
  '/user/',
  '/carousel/',
  '/staticcontent/',
  '/media/',
  '/__test/',
];

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const limits = { ...defaultConnectionLimits, ...options.connectionLimits };
  const app = Fastify({ logger: options.logger ?? false, ...serverTimeouts(limits) });
  capConnectionsPerAddress(app.server, limits.perAddress);
  await registerDelivery(app);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'userKey', 'Content-Type', 'Accept'],
  });
  await app.register(formbody);
  if (options.testControls) registerTestControls(app);

  app.get('/health', async () => ({ status: 'ok' }));

  const services = await openServices(options);
  app.addHook('onClose', async () => services.store.close());
  await registerServiceRoutes(app, services);

  const webDir = options.webDir && path.resolve(options.webDir);
  const indexHtml = webDir && path.join(webDir, 'index.html');
  if (webDir && indexHtml && fs.existsSync(indexHtml)) {
    await app.register(async (web) => {
      // The app's files come from this origin only. Without CORS they carry no "Vary: Origin",
      // which would keep the browser's HTTP cache from handing the service worker a font the
      // page has just loaded (the page asks for fonts with an Origin header, the worker without).
      web.addHook('onRoute', (route) => {
        route.config = { ...route.config, cors: false };
      });
      // The export step writes brotli and gzip copies beside the big files; this sends the one the
      // browser accepts ("Vary: accept-encoding", the only Vary these files carry).
      await web.register(fastifyStatic, {
        root: webDir,
        wildcard: false,
        // A list: with preCompressed, a single name is not looked up for "/".
        index: ['index.html'],
        preCompressed: true,
        cacheControl: false,
        setHeaders: (reply) => reply.header('cache-control', buildFileCaching(reply.request.url)),
      });
      web.setNotFoundHandler(async (request, reply) => {
        const isPage =
          request.method === 'GET' &&
          !servicePrefixes.some((p) => request.url.startsWith(p)) &&
          !assetExtension.test(request.url.split('?')[0]);
        const frame = isPage ? screenFrameFor(services, request) : undefined;
        if (frame) {
          const html = await fs.promises.readFile(indexHtml, 'utf8');
          return reply
            .type('text/html')
            .header('cache-control', 'no-cache')
            .send(withScreenFrame(html, frame));
        }
        if (isPage) return reply.type('text/html').sendFile('index.html');
        return reply.code(404).send({ error: 'Not Found', statusCode: 404 });
      });
    });
  }
  return app;
}
