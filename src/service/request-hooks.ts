/**
 * What the HTTP layer tells the rest of the app: a request started or ended (the loading
 * indicator) and no network at all (the connectivity flag). The shell fills these in at start-up;
 * until then they do nothing.
 */
export interface RequestHooks {
  showLoading(): void;
  hideLoading(): void;
  offline(): void;
}

const nothing = () => {};

export const requestHooks: RequestHooks = {
  showLoading: nothing,
  hideLoading: nothing,
  offline: nothing,
};

export function setRequestHooks(hooks: RequestHooks): void {
  Object.assign(requestHooks, hooks);
}
