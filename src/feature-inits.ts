/** One feature's registration, as start-up calls it. */
export type FeatureInit = () => Promise<void> | void;

const registered = new Set<FeatureInit>();

/**
 * Calls and awaits each init in the order given; one that has already run
 * is passed over, so a feature registers exactly once, whichever of the
 * start-up's lists (the first screen's, or every feature's) names it first.
 */
export async function runFeatureInits(
  inits: readonly FeatureInit[],
): Promise<void> {
  for (const init of inits) {
    if (registered.has(init)) continue;
    registered.add(init);
    await init();
  }
}
