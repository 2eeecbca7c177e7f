/*
 * Builds the text blocks logged when a request starts and when one fails. Both put structured data
 * through maskSecrets before turning it into JSON, and both close with a rule and a line feed.
 */
import { maskSecrets } from './masking';

const rule = '*'.repeat(32);

export function requestStartLog(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: unknown,
): string {
  const lines = [
    '',
    rule,
    'REQUEST START',
    JSON.stringify(maskSecrets(headers)),
    `${method.toUpperCase()} ${url}`,
    url,
  ];
  // Null also leaves the line out, but an empty string or 0 still gets one.
  if (body !== undefined && body !== null) lines.push(JSON.stringify(maskSecrets(body)));
  lines.push(`${rule}\n`);
  return lines.join('\n');
}

interface LoggableError {
  message?: string;
  code?: string;
  config?: { method?: string };
  toJSON?: () => unknown;
}

export function errorLog(url: string, error: LoggableError): string {
  // Called on the error itself so that `this` holds; an error without toJSON is masked directly.
  const whole = typeof error.toJSON === 'function' ? error.toJSON() : error;
  return [
    '',
    rule,
    `${error.config?.method ?? ''} ERROR`,
    url,
    error.message,
    error.code,
    JSON.stringify(maskSecrets(whole)),
    `${rule}\n`,
  ].join('\n');
}
