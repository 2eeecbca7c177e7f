/*
 * Answers a form-encoded password grant by comparing it with the single set of credentials in
 * services.grant and, when they match, sending what services.tokens issues. The handler checks
 * encoding, grant type, client and account in that order, and the first failure decides the error.
 * The schema limits the length of the fields but requires none, so a form lacking one still
 * reaches the handler and gets an OAuth error.
 */
import type { FastifyInstance } from 'fastify';

import type { Services } from '../services';
import { sameText } from '../store/secrets';
import { maxLength, textUpTo } from './schemas';

interface GrantForm {
  grant_type?: string;
  client_id?: string;
  client_secret?: string;
  username?: string;
  password?: string;
}

const grantSchema = {
  tags: ['token'],
  summary: 'OAuth 2.0 resource-owner password grant (form-encoded only)',
  consumes: ['application/x-www-form-urlencoded'],
  body: {
    type: 'object',
    properties: {
      grant_type: textUpTo(maxLength.short),
      client_id: textUpTo(maxLength.code),
      client_secret: textUpTo(maxLength.code),
      username: textUpTo(maxLength.code),
      password: textUpTo(maxLength.password),
    },
  },
};

/** The token service: POST /identity/connect/token. */
export function tokenRoutes(services: Services) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: GrantForm }>(
      '/connect/token',
      { schema: grantSchema },
      async (request, reply) => {
        // Set before the first return, so the refusals below carry it as well as the token.
        reply.header('Cache-Control', 'no-store');
        // startsWith leaves room for a parameter, as in "application/x-www-form-urlencoded;
        // charset=UTF-8".
        if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
          return reply.code(400).send({
            error: 'invalid_request',
            error_description: 'the grant is sent form-encoded',
          });
        }
        const form = request.body ?? {};
        if (form.grant_type !== 'password') {
          return reply.code(400).send({ error: 'unsupported_grant_type' });
        }
        const { grant } = services;
        // A field left out is compared as empty text, so it fails against any configured value
        // that isn't empty.
        const clientOk =
          sameText(form.client_id ?? '', grant.clientId) &&
          sameText(form.client_secret ?? '', grant.clientSecret);
        if (!clientOk) return reply.code(401).send({ error: 'invalid_client' });
        const ownerOk =
          sameText(form.username ?? '', grant.username) &&
          sameText(form.password ?? '', grant.password);
        if (!ownerOk) return reply.code(400).send({ error: 'invalid_grant' });
        return services.tokens.issue();
      },
    );
  };
}
