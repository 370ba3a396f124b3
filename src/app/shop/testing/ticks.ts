/** Lets timers of 0 ms run a few times over: loads start two frames after they are asked for. */
export async function ticks(count = 6): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((r) => setTimeout(r, 0));
}
