/** Records which page is shown. Does nothing unless an analytics measurement id is configured. */
export type Analytics = { pageShown(name: string): void };

let impl: Analytics = { pageShown() {} };

export function analytics(): Analytics {
  return impl;
}

export function installAnalytics(next: Analytics): void {
  impl = next;
}
