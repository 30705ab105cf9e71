// Engine singletons that keep state for the whole run register here, when they are made, how
// to forget it; a headless boot runs every one, so nothing of one boot leaks into the next.

interface ResetHook { name: string; order: number; reset: () => void }

const hooks: ResetHook[] = [];

/**
 * Adds a singleton's reset. Lower orders run first: the running scene leaves before the
 * managers of its timers, bodies and colliders forget them.
 */
export function registerReset(name: string, reset: () => void, order = 0): void {
  hooks.push({ name, order, reset });
}

/** Every registered reset, in order (ties in registration order). */
export function resetEngineState(): void {
  const list = hooks.map((h, i) => [h, i] as const).sort((a, b) => a[0].order - b[0].order || a[1] - b[1]);
  for (const [h] of list) h.reset();
}

/** The names of the registered resets, in the order they run (for tests and docs). */
export function resetNames(): string[] {
  return hooks.map((h, i) => [h, i] as const).sort((a, b) => a[0].order - b[0].order || a[1] - b[1]).map(([h]) => h.name);
}
