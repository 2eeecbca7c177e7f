import { randomUUID } from 'node:crypto';

import type { BrowserContextOptions } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { grant, journeyPassword } from './known-secrets';

/** A page of the app's origin that does not start the app: storage and routes can be prepared. */
export const beforeStart = '/__test/faults';

// Journeys that need a signed-in listener make their own account through the service API, so
// devices they register never reach the limit of an account that other journeys use.

async function call(baseUrl: string, path: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(new URL(path, baseUrl), init);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

async function accessToken(baseUrl: string): Promise<string> {
  const form = new URLSearchParams({
    grant_type: 'password',
    client_id: grant.clientId,
    client_secret: grant.clientSecret,
    username: grant.username,
    password: grant.password,
  });
  const reply = (await call(baseUrl, '/identity/connect/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  })) as { access_token: string };
  return reply.access_token;
}

export interface TestAccount {
  email: string;
  userKey: string;
  /** Signs a device in for this account, as the app does at every start. */
  registerDevice(deviceId: string): Promise<{ isAllowNewDevice?: boolean }>;
  /** Posts a record to the content service as this account, as the app would. */
  postContent(path: string, body: Record<string, unknown>): Promise<unknown>;
  /** Signs in with this password, as the sign-in screen would. */
  signIn(password: string): Promise<{ status: boolean }>;
  /** Reads from the user service as this account: the reply envelope's `data`. */
  getUser(path: string, query: Record<string, string | number>): Promise<unknown>;
}

/** A new account, individual or (with a reference code) corporate, and its sign-in key. */
export async function createAccount(baseUrl: string, referenceCode?: string): Promise<TestAccount> {
  const token = await accessToken(baseUrl);
  const json = (extra: Record<string, string> = {}) => ({
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
    ...extra,
  });
  const email = `yolculuk-${randomUUID()}@velunora.app`;
  const password = journeyPassword;
  const signUp = (await call(baseUrl, '/user/api/v1.0/user/signup', {
    method: 'POST',
    headers: json(),
    body: JSON.stringify({ firstName: 'Deniz', lastName: 'Yolcu', email, password, referenceCode }),
  })) as { status: boolean };
  if (!signUp.status) throw new Error('Sign-up was refused');
  const signIn = (withPassword: string) =>
    call(baseUrl, '/user/api/v1.0/user/login', {
      method: 'POST',
      headers: json(),
      body: JSON.stringify({ email, password: withPassword }),
    }) as Promise<{ status: boolean; data: { userKey: string } }>;
  const userKey = (await signIn(password)).data.userKey;
  return {
    email,
    userKey,
    async registerDevice(deviceId) {
      const reply = (await call(baseUrl, '/user/api/v1.0/User/detail-v2', {
        method: 'POST',
        headers: json({ userKey }),
        body: JSON.stringify({ device_id: deviceId, os: 'android', device_name: deviceId }),
      })) as { data: { isAllowNewDevice?: boolean } };
      return reply.data;
    },
    postContent: (path, body) =>
      call(baseUrl, `/content/api/v1.0${path}`, {
        method: 'POST',
        headers: json({ userKey }),
        body: JSON.stringify(body),
      }),
    signIn,
    async getUser(path, query) {
      const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
      const reply = (await call(baseUrl, `/user/api/v1.0${path}?${search}`, {
        headers: json({ userKey }),
      })) as { data: unknown };
      return reply.data;
    },
  };
}

/**
 * Starts the app with a user key stored as an earlier sign-in leaves it, at the start or at the
 * address of `route`.
 */
export async function startSignedIn(app: AppSession, userKey: string, route = '/') {
  await app.page.evaluate((key) => {
    window.localStorage.setItem(
      'velunorastorage-userKey',
      JSON.stringify({ type: 'string', data: key }),
    );
  }, userKey);
  await app.page.goto(new URL(route, app.baseUrl).toString());
}

/** A journey that starts as a new listener, signed in and on home. */
export async function openSignedIn(
  journey: string,
  device?: BrowserContextOptions,
): Promise<AppSession> {
  const app = await openApp(journey, beforeStart, device);
  const account = await createAccount(app.baseUrl);
  await startSignedIn(app, account.userKey);
  await app.page.waitForURL('**/home');
  return app;
}
