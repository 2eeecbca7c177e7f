// Tests for console-guard.test.ts to run in a Jest of their own; the suite itself never runs them.

it('stays quiet', () => {
  expect(1 + 1).toBe(2);
});

it('warns unexpectedly', () => {
  console.warn('Beklenmeyen uyarı', new Error('bozuk'));
});

it('reports an error unexpectedly', () => {
  console.error('Beklenmeyen hata');
});

it('expects its warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  console.warn('Beklenen uyarı');
  expect(warn).toHaveBeenCalledWith('Beklenen uyarı');
});

it('warns after a test that took the spy for its own warning', () => {
  console.warn('Yine beklenmeyen');
});
