/*
 * Checks the demo service's routing and headers with injected requests, so no port is opened. The
 * tests share one small web build in a temporary directory, while each builds its own app. The
 * build is written in the describe body, before any test runs, because buildApp looks for
 * index.html and registers the static files when it is called.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildApp } from './app';

describe('demo service skeleton', () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html><body>app</body></html>');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'entry.js'), 'console.log(1)');
  fs.writeFileSync(path.join(webDir, 'robots.txt'), 'User-agent: *\nAllow: /\n');

  it('answers the health route', async () => {
    const app = await buildApp();
    const res = await app.inject({ method: 'GET', url: '/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'ok' });
  });

  // A path without a known file extension falls back to the page, so "/notification.click" gets it
  // while "/missing.txt" is a 404. The last case has no extension either; its /content/ prefix
  // makes it a 404.
  it.each([
    ['/', 200, 'app'],
    ['/welcome', 200, 'app'],
    ['/notification.click', 200, 'app'],
    ['/_expo/entry.js', 200, 'console.log(1)'],
    ['/_expo/missing.js', 404, 'Not Found'],
    // A crawler that finds no robots.txt must not read the app's page as one.
    ['/robots.txt', 200, 'User-agent: *'],
    ['/missing.txt', 404, 'Not Found'],
    ['/content/api/v1.0/unknown', 404, 'Not Found'],
  ])('serves the web build: GET %s → %i', async (url, status, text) => {
    const app = await buildApp({ webDir });
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(text);
  });

  it('serves robots.txt as plain text', async () => {
    const app = await buildApp({ webDir });
    const res = await app.inject({ method: 'GET', url: '/robots.txt' });
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
  });

  // A browser stores a reply with "Vary: Origin" apart from requests without an Origin: the
  // service worker could then not reuse a font the page has just loaded.
  it.each([
    ['a file of the web build', '/_expo/entry.js', false],
    ['the service', '/health', true],
    ['the media', '/media/audio/part-1001.m4a', true],
  ])('answers CORS for %s (%s): %s', async (_case, url, cors) => {
    const app = await buildApp({ webDir });
    const res = await app.inject({ method: 'GET', url, headers: { origin: 'http://10.0.2.2' } });
    expect(res.statusCode).toBe(200);
    // Each header comparison becomes a boolean, so one table covers replies that must carry the
    // header and those that must not.
    expect(res.headers['access-control-allow-origin'] === 'http://10.0.2.2').toBe(cors);
    expect(res.headers.vary === 'Origin').toBe(cors);
  });

  it('keeps the test controls off unless asked', async () => {
    const app = await buildApp({ webDir });
    // With the controls unregistered this reaches the not-found handler, where the /__test/ prefix
    // keeps the app's page from being sent with a 200.
    const res = await app.inject({ method: 'GET', url: '/__test/journal' });
    expect(res.statusCode).toBe(404);
  });
});
