import crypto from 'node:crypto';

import { sameText } from '../store/secrets';

export interface TokenReply {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

const lifetimeSeconds = 7 * 24 * 3600;

/**
 * Bearer tokens signed with the store's secret, so that tokens handed out before a restart stay
 * good after it: the app asks for one only when the welcome screen opens.
 */
export class Tokens {
  constructor(
    private readonly secret: string,
    private readonly clock: () => number = Date.now,
  ) {}

  issue(): TokenReply {
    const expires = Math.floor(this.clock() / 1000) + lifetimeSeconds;
    const body = `${expires}.${crypto.randomBytes(12).toString('base64url')}`;
    return {
      access_token: `${body}.${this.sign(body)}`,
      token_type: 'Bearer',
      expires_in: lifetimeSeconds,
      scope: 'velunora.api',
    };
  }

  verify(token: string): boolean {
    const at = token.lastIndexOf('.');
    if (at < 0) return false;
    const body = token.slice(0, at);
    if (!sameText(token.slice(at + 1), this.sign(body))) return false;
    const expires = Number(body.split('.')[0]);
    return Number.isFinite(expires) && expires * 1000 > this.clock();
  }

  private sign(body: string): string {
    return crypto.createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}
