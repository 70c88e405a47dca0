/**
 * Start-up registration: each feature's `init` is called and awaited in this
 * fixed order, the core services first. Features not built yet are not listed.
 */
const featureInits: readonly (() => Promise<void> | void)[] = [];

export async function initDependencies(): Promise<void> {
  for (const init of featureInits) {
    await init();
  }
}
