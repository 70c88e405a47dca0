import { mdTransitionAnimation } from '@ionic/core/components';
import { type Animation, createAnimation } from '@ionic/react';

type TransitionOptions = Parameters<typeof mdTransitionAnimation>[1];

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
  if (!back) {
    root.addAnimation(
      createAnimation().addElement(opts.enteringEl).fromTo('opacity', '1', '1'),
    );
  }
  return root;
}

/**
 * A route that takes over a page drawn before the router: that page is on
 * screen already, so it shows at once; left, it slides out as any page does.
 * (Shown through the outlet's own transition, so that it waits for the one
 * of the route below, which could otherwise show that route over it.)
 */
export function takeOverAnimation(
  baseEl: HTMLElement,
  opts: TransitionOptions,
): Animation {
  if (opts.direction === 'back') return mdTransitionAnimation(baseEl, opts);
  return createAnimation()
    .addElement(opts.enteringEl)
    .duration(0)
    .fromTo('opacity', '1', '1');
}
