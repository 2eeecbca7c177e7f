// The parser ships no types; these are the fields the browser's device naming reads.
declare module 'ua-parser-js' {
  interface UserAgentResult {
    browser: { name?: string };
    os: { name?: string };
    device: { model?: string };
  }

  export default class UAParser {
    constructor(userAgent?: string);
    getResult(): UserAgentResult;
  }
}
