import { maskSecrets } from './masking';

const rule = '*'.repeat(32);

// Writing a log line never fails the request it describes: a value the log cannot write
// (a BigInt, a getter that throws) is named instead of thrown or let through.
function maskedJson(read: () => unknown): string {
  try {
    return JSON.stringify(maskSecrets(read()));
  } catch {
    return '[not loggable]';
  }
}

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
    maskedJson(() => headers),
    `${method.toUpperCase()} ${url}`,
    url,
  ];
  if (body !== undefined && body !== null) lines.push(maskedJson(() => body));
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
  return [
    '',
    rule,
    `${error.config?.method ?? ''} ERROR`,
    url,
    error.message,
    error.code,
    maskedJson(() => (typeof error.toJSON === 'function' ? error.toJSON() : error)),
    `${rule}\n`,
  ].join('\n');
}
