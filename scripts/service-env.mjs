// Points every service base at one origin (the demo service beside a dev server).
export function serviceEnv(origin) {
  const env = { VELUNORA_TOKEN_URL: `${origin}/identity/` };
  for (const kind of ['content', 'user', 'carousel', 'staticcontent']) {
    env[`VELUNORA_${kind.toUpperCase()}_URL`] = `${origin}/${kind}`;
  }
  return env;
}
