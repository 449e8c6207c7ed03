function partsOf(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (parts.length === 0 || parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/** Whether `candidate` is a later "major.minor.patch" than `current`; false when either is unreadable. */
export function isNewerVersion(candidate: string, current: string): boolean {
  const next = partsOf(candidate);
  const now = partsOf(current);
  if (!next || !now) return false;
  for (let index = 0; index < Math.max(next.length, now.length); index += 1) {
    const a = next[index] ?? 0;
    const b = now[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
