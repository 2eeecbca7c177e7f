/** On the phone a long press ends without a click: nothing to do. */
export function ignoreTrailingClick(): void {}
