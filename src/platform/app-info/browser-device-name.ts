import UAParser from 'ua-parser-js';

// The parser's names where people say them otherwise.
const browserNames: Record<string, string> = {
  'Mobile Safari': 'Safari',
  'Chrome Headless': 'Chrome',
  'Chrome WebView': 'Chrome',
};
const systemNames: Record<string, string> = {
  'Mac OS': 'macOS',
  'Chromium OS': 'ChromeOS',
};

/** "Chrome · Linux", "Safari · iPhone": the browser and the system as a person names them. */
export function browserDeviceName(userAgent: string): string {
  const { browser, os, device } = new UAParser(userAgent).getResult();
  const browserName = browser.name && (browserNames[browser.name] ?? browser.name);
  // "iPhone" or "iPad" says more than "iOS".
  const system =
    os.name === 'iOS' && device.model ? device.model : os.name && (systemNames[os.name] ?? os.name);
  return [browserName, system].filter(Boolean).join(' · ');
}
