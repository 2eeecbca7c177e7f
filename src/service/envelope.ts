/** The body of every successful reply of the service. */
export interface Envelope<T = unknown> {
  status?: boolean;
  data?: T;
  info?: { message?: string; userFriendlyMessage?: string };
}
