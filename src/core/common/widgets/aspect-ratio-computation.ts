export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The width of a logo given as a fraction of the screen width. */
export const AspectRatioComputation = {
  calculateWidth(
    fraction: number,
    size: ScreenSize = currentScreenSize(),
  ): number {
    const portrait = size.height >= size.width;
    let adjusted = fraction;
    if (!portrait) adjusted -= 0.2;
    else if (Math.min(size.width, size.height) > 600) adjusted -= 0.18;
    return size.width * adjusted;
  },
} as const;
