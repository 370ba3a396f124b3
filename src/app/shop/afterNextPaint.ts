const frame = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Runs `load` once the loading state has been drawn (two frames on), so a load
 * that fails at once still shows its spinner before its error.
 */
export async function afterNextPaint<T>(load: () => Promise<T>): Promise<T> {
  await frame();
  await frame();
  return load();
}
