/** The process-wide session: created empty, other parts of the app put their fields on it. */
export interface SessionFields {
  /** This installation's push token, once the push service has given one. */
  fcmToken?: string;
}

export const Session: SessionFields = {};
