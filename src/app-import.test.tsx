import { afterEach, describe, expect, it, vi } from 'vitest';

// The start is main.tsx's, step by step: reading the app's root and its
// route modules (as a test, a bench page or a lazy chunk does) must not
// listen to the page, move its history, or set up the routes.
describe("importing the app's root and route modules", () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts nothing', async () => {
    const listened: string[] = [];
    for (const target of [window, document])
      vi.spyOn(target, 'addEventListener').mockImplementation((type) => {
        // Ionic's own modules listen as they are read; only ours count.
        const caller = new Error().stack?.split('\n')[3] ?? '';
        if (!caller.includes('node_modules')) listened.push(type);
      });
    const pushState = vi.spyOn(window.history, 'pushState');
    const modules = import.meta.glob([
      './app.tsx',
      './core/routes/*.{ts,tsx}',
      '!./core/routes/*.test.{ts,tsx}',
    ]);
    expect(Object.keys(modules).length).toBeGreaterThan(10);
    for (const load of Object.values(modules)) await load();

    const { routeStack } = await import('@/core/routes/route-stack');
    const { loadAppRouter } = await import('@/core/routes/app-router-loader');
    expect(listened).toEqual([]);
    expect(pushState).not.toHaveBeenCalled();
    expect(routeStack.entries).toEqual([]);
    expect(loadAppRouter).toBeTypeOf('function');
  }, 30_000);
});
