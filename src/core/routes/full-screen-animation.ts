/*
 * Builds a parent animation that lends its duration and easing to its children: a vertical slide
 * and, unless going back, a constant opacity.
 */
import { type Animation, createAnimation } from '@ionic/react';

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** A full-screen dialog route rises from the bottom and sinks back when it is left. */
export function fullScreenDialogAnimation(
  _baseEl: HTMLElement,
  opts: TransitionOptions,
): Animation {
  const back = opts.direction === 'back';
  const moving = back ? opts.leavingEl : opts.enteringEl;
  const root = createAnimation()
    .duration(300)
    .easing('cubic-bezier(0.4, 0, 0.2, 1)');
  // Going back without a leaving page moves nothing; the parent is returned childless.
  if (moving) {
    root.addAnimation(
      createAnimation()
        .addElement(moving)
        .fromTo(
          'transform',
          back ? 'translateY(0)' : 'translateY(100%)',
          back ? 'translateY(100%)' : 'translateY(0)',
        ),
    );
  }
  // Inline opacity 1 outweighs the zero opacity of Ionic's invisible page class, so the entering
  // page shows while it rises.
  if (!back) {
    root.addAnimation(
      createAnimation().addElement(opts.enteringEl).fromTo('opacity', '1', '1'),
    );
  }
  return root;
}
