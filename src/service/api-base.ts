import { AxiosError, create, isAxiosError, type AxiosRequestConfig, type Method } from 'axios';

import { logger } from '@/platform/logger';

import { requestHooks } from './request-hooks';
import { errorLog, requestStartLog } from './request-log';

/** What a failed request completes with: the HTTP client's error, marked. */
export type FailureRecord = AxiosError & { error: true };

/**
 * With the default T this collapses to unknown, so a caller that names no type must narrow the
 * value itself.
 */
export type Outcome<T = unknown> = T | FailureRecord;

/**
 * Needs error to be exactly true, so a body whose error field holds text still counts as a reply.
 * The null test comes first because typeof null is also 'object'.
 */
export function isFailure(outcome: unknown): outcome is FailureRecord {
  return (
    outcome !== null &&
    typeof outcome === 'object' &&
    (outcome as { error?: unknown }).error === true
  );
}

/** No answer came at all; the caller is never resumed. */
function isNetworkFailure(error: AxiosError): boolean {
  return Boolean(error.request) && !error.response;
}

const never = <T>() => new Promise<T>(() => {});

export class ApiBase {
  baseUrl: string;
  headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: '*/*' };
  // No XSRF cookie: the service is authorised by headers. Reading one would also hold every
  // same-origin request on the web until the browser's cookie store answers.
  private readonly http = create({ withXSRFToken: false });

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  /**
   * Every request but a delete waits for this before it is sent. Nothing to refresh here: the
   * access token is fetched once per welcome, so it completes at once.
   */
  checkToken(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Returns a copy, so changing the result leaves the client's shared headers alone.
   */
  getHeaders(): Record<string, string> {
    return { ...this.headers };
  }

  get<T = unknown>(
    url: string,
    params?: Record<string, unknown>,
    preventLoadingIndicator?: boolean,
  ) {
    return this.request<T>(
      'get',
      url,
      params,
      preventLoadingIndicator,
      (u) => ` RESPONSE DATA\n${u}`,
    );
  }

  post<T = unknown>(url: string, data?: unknown, preventLoadingIndicator?: boolean) {
    return this.request<T>('post', url, data, preventLoadingIndicator);
  }

  put<T = unknown>(url: string, data?: unknown, preventLoadingIndicator?: boolean) {
    return this.request<T>('put', url, data, preventLoadingIndicator, (u) => `${u} RESPONSE DATA`);
  }

  delete<T = unknown>(url: string, data?: unknown, preventLoadingIndicator?: boolean) {
    return this.request<T>(
      'delete',
      url,
      data,
      preventLoadingIndicator,
      (u) => `${u} RESPONSE DATA`,
      false,
    );
  }

  private async request<T>(
    method: Method,
    url: string,
    payload: unknown,
    preventLoadingIndicator: boolean | undefined,
    replyLine?: (url: string) => string,
    waitForToken = true,
  ): Promise<Outcome<T>> {
    if (preventLoadingIndicator !== true) requestHooks.showLoading();
    if (waitForToken) await this.checkToken();
    // Read after the token wait, so a header set during that wait still goes out.
    const headers = this.getHeaders();
    logger.log(requestStartLog(method, url, headers, payload));
    const config: AxiosRequestConfig = { method, baseURL: this.baseUrl, url, headers };
    if (method === 'get') config.params = payload;
    else config.data = payload;
    try {
      const response = await this.http.request<T>(config);
      if (replyLine) logger.log(replyLine(url));
      logger.log(`RESPONSE: ${response.status}`);
      requestHooks.hideLoading();
      requestHooks.answered();
      return response.data;
    } catch (caught) {
      // A thrown value that axios did not raise is wrapped without a request, so it is returned to
      // the caller and not taken for a network failure.
      const error = (
        isAxiosError(caught) ? caught : new AxiosError(String(caught))
      ) as FailureRecord;
      logger.log(errorLog(url, error));
      requestHooks.hideLoading();
      error.error = true;
      if (isNetworkFailure(error)) {
        requestHooks.offline();
        // An await on this stays pending, so code after it, finally blocks included, does not run.
        return never();
      }
      return error;
    }
  }
}
