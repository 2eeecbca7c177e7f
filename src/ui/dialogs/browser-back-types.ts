/**
 * Tells the browser whether anything that Back should close is open; `step` runs the back order
 * when the browser's Back reaches it and answers whether it closed something.
 */
export type FollowInBrowser = (open: boolean, step: () => boolean) => void;
