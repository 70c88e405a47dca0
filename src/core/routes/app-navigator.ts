/** How a push shows its screen. */
export interface PushOptions {
  /** Slide in with the platform's transition; false shows the screen at once. */
  readonly animated: boolean;
  /** Open as a full-screen dialog (rises from the bottom). */
  readonly fullScreen: boolean;
  /** The arguments slot that the opened screen reads. */
  readonly argumentsId: number;
}

/**
 * The app's root router as `RouteGenerator` uses it. The root of the screen
 * tree binds Ionic's router here once it exists; tests bind a fake.
 */
export interface AppNavigator {
  push(url: string, options: PushOptions): void;
  /** Leaves the top route. */
  back(): void;
  /** Leaves the top `steps` routes at once. */
  backBy(steps: number): void;
  /** Replaces the whole stack with the route at `url`. */
  resetRoot(url: string): void;
}
