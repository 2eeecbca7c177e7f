/** Polls until the check passes; fails once `ms` have gone (ten seconds unless told). */
export async function until(check: () => Promise<boolean>, ms = 10000): Promise<void> {
  for (let waited = 0; !(await check()); waited += 100) {
    if (waited > ms) throw new Error('Timed out waiting.');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
