import type { FastifyReply, FastifyRequest } from 'fastify';

import { hasControlCharacter } from '../text/control-characters';
import { emailProblem, normaliseEmail } from '../text/email-address';
import { fail } from './envelope';

// A bookmark's note may have lines; every other text is one line.
const multilineFields = new Set(['note']);

const refusals = {
  control: {
    message:
      'Girdiğiniz metinde izin verilmeyen bir karakter var. Lütfen kontrol edip tekrar deneyin.',
    why: 'must not hold control characters',
    status: 400,
  },
  invisible: {
    message: 'E-posta adresinde görünmeyen bir karakter var. Lütfen adresi yeniden yazın.',
    why: 'must not hold invisible characters',
    status: 200,
  },
  mixedScripts: {
    message: 'E-posta adresinde farklı alfabelerden harfler bir arada kullanılamaz.',
    why: 'must not mix letters of different scripts',
    status: 200,
  },
};

type Refusal = (typeof refusals)[keyof typeof refusals] & { at: string };

function refusalOf(text: string, at: string, field: string): Refusal | undefined {
  if (hasControlCharacter(text, multilineFields.has(field))) return { ...refusals.control, at };
  const problem = field === 'email' ? emailProblem(normaliseEmail(text)) : undefined;
  return problem && { ...refusals[problem], at };
}

/** The first text of a parsed body or query to refuse. A loop, so deep nesting cannot overflow. */
function findRefusal(root: unknown, rootAt: string): Refusal | undefined {
  const pending: { value: unknown; at: string; field: string }[] = [
    { value: root, at: rootAt, field: '' },
  ];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { value, at, field } = next;
    if (typeof value === 'string') {
      const refusal = refusalOf(value, at, field);
      if (refusal) return refusal;
    } else if (value !== null && typeof value === 'object') {
      const list = Array.isArray(value);
      for (const [key, item] of Object.entries(value)) {
        pending.push({ value: item, at: `${at}/${key}`, field: list ? field : key });
      }
    }
  }
  return undefined;
}

/**
 * Refuses a request whose texts hold control characters (a NUL would cut a name short) or whose
 * e-mail addresses hide characters or mix scripts, before any route reads or stores them.
 */
export async function refuseHiddenCharacters(request: FastifyRequest, reply: FastifyReply) {
  const refusal = findRefusal(request.body, 'body') ?? findRefusal(request.query, 'querystring');
  if (!refusal) return;
  // A look-alike address is refused as a malformed one is, so the app shows why under "Dikkat";
  // a control character is bad input, refused as the schemas refuse it.
  if (refusal.status === 200) {
    await reply.send(fail(refusal.message));
    return;
  }
  await reply.code(400).send({
    ...fail(refusal.message),
    error: 'FST_ERR_VALIDATION',
    detail: `${refusal.at} ${refusal.why}`,
  });
}
