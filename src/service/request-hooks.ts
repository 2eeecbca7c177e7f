/**
 * What the HTTP layer tells the rest of the app: a request started or ended (the loading
 * indicator), the service answered one (the network is there), and no network at all (the
 * connectivity flag). The shell fills these in at start-up; until then they do nothing.
 */
export interface RequestHooks {
  showLoading(): void;
  hideLoading(): void;
  answered(): void;
  offline(): void;
}

const nothing = () => {};

export const requestHooks: RequestHooks = {
  showLoading: nothing,
  hideLoading: nothing,
  answered: nothing,
  offline: nothing,
};

export function setRequestHooks(hooks: RequestHooks): void {
  Object.assign(requestHooks, hooks);
}
