// The demo's defaults (server/README.md): the token grant and the individual listener.
const grant = {
  grant_type: 'password',
  client_id: 'VelunoraDemoClientAppX',
  client_secret: 'velu2na',
  username: 'demoaccount',
  password: 'Demo2026Pw',
};

/** An "Authorization" value for the demo service at `base`, from the app's own grant. */
export async function demoBearer(base: string): Promise<string> {
  const reply = await fetch(`${base}/identity/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(grant),
  });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  return `Bearer ${token}`;
}
