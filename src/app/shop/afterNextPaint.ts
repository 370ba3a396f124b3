const frame = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

// After the tasks already queued: the query library tells its watchers of the new
// loading state in a task of its own, and the view then renders in another.
const queuedTasks = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs `load` once the loading state has been drawn (two frames on, after the
 * loading state has reached the view), so a load that fails at once still shows
 * its spinner before its error, even on a busy device.
 */
export async function afterNextPaint<T>(load: () => Promise<T>): Promise<T> {
  await queuedTasks();
  await queuedTasks();
  await frame();
  await frame();
  return load();
}
