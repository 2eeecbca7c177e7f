import { parse } from 'bowser';

// The parser's names where people say them otherwise.
const browserNames: Record<string, string> = {
  'Microsoft Edge': 'Edge',
  'Samsung Internet for Android': 'Samsung Internet',
};
const systemNames: Record<string, string> = {
  'Chrome OS': 'ChromeOS',
};

/** "Chrome · Linux", "Safari · iPhone": the browser and the system as a person names them. */
export function browserDeviceName(userAgent: string): string {
  // The parser refuses an empty string.
  if (userAgent.trim() === '') return '';
  const { browser, os, platform } = parse(userAgent);
  const browserName = browser.name && (browserNames[browser.name] ?? browser.name);
  // "iPhone" or "iPad" says more than "iOS".
  const system =
    os.name === 'iOS' && platform.model
      ? platform.model
      : os.name && (systemNames[os.name] ?? os.name);
  return [browserName, system].filter(Boolean).join(' · ');
}
