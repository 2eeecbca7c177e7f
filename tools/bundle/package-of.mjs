// Names the package a bundled source belongs to: the innermost node_modules folder wins, so a
// copy nested inside another package counts for itself.
export function packageOf(source) {
  const parts = source.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && last + 1 < parts.length) {
    const name = parts[last + 1];
    return name.startsWith('@') && last + 2 < parts.length ? `${name}/${parts[last + 2]}` : name;
  }
  if (source.startsWith('[')) return source;
  return 'app code';
}
