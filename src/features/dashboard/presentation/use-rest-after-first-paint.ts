import { useEffect, useState } from 'react';

import { afterNextFrames } from '@/core/util/when-idle';

/**
 * Whether what the home draws after its greeting is drawn yet: the first
 * frame of the home holds the blocks up to the greeting card, the rest (the
 * later cards, the side panel, the dial) follow once it is painted. Drawn
 * together, their Ionic parts, blocs and first requests held the greeting
 * back by a long frame.
 */
export function useRestAfterFirstPaint(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextFrames(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
