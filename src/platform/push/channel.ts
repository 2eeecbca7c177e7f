// The one Android channel the app's notifications show in, its own and those of the messaging
// service. The manifest names the same id as the messaging default (app.config.ts).
export const NOTIFICATION_CHANNEL = { id: 'velunora', name: 'Velunora bildirimleri' } as const;
