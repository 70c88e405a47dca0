/*
 * Runs the login page's state through sequences of moves and checks what the first screen, the
 * router and back would read off the result. Each table row names a case, lists its moves and
 * gives the expected reading: `walk` folds the moves over `NO_LOGIN_BEFORE_ROUTER`, and `seen`
 * turns the final state into a plain object to compare. The moves return states instead of
 * changing them, so the rows can share one entry and one route. The tests after the table cover
 * the ids the predicates compare and the identity of an unchanged state.
 */
import { describe, expect, it } from 'vitest';

import {
  canGoBack,
  coversFirstScreen,
  isTakenOverBy,
  LoginBeforeRouterMoves as Moves,
  type LoginBeforeRouterState,
  NO_LOGIN_BEFORE_ROUTER,
} from '@/core/routes/login-before-router-state';
import type { RouteBeforeRouter } from '@/core/routes/route-generator';
import type { RouteEntry } from '@/core/routes/route-stack';

/**
 * `canGoBack` compares this id with the top route's. `isTakenOverBy` reads the push number from
 * the route below, not from the entry.
 */
const entry: RouteEntry = { id: 'r2', pathname: '/login', argumentsId: 7 };
// Only its address and push number matter to the page's state.
const route = { url: '/login', argumentsId: 7 } as RouteBeforeRouter;

type Step = (state: LoginBeforeRouterState) => LoginBeforeRouterState;
/**
 * Wraps the one move that needs more than the state, so that it fits in a list of steps beside the
 * others.
 */
const codeCame: Step = (state) => Moves.codeCame(state, entry, route);

/** The moves from the start, one after another. */
const walk = (...steps: Step[]) =>
  steps.reduce<LoginBeforeRouterState>(
    (state, step) => step(state),
    NO_LOGIN_BEFORE_ROUTER,
  );

/** What the first screen, the router and back see of a state. */
const seen = (state: LoginBeforeRouterState) => ({
  kind: state.kind,
  canGoBack: canGoBack(state, entry.id),
  covers: coversFirstScreen(state),
  takenOverByPush7: isTakenOverBy(state, 7),
});

describe('the login page before the router', () => {
  it.each<[string, Step[], ReturnType<typeof seen>]>([
    [
      'asked for, its code on the way',
      [Moves.open],
      {
        kind: 'opening',
        canGoBack: false,
        covers: false,
        takenOverByPush7: false,
      },
    ],
    [
      'drawn, still sliding in',
      [Moves.open, codeCame],
      { kind: 'shown', canGoBack: true, covers: false, takenOverByPush7: true },
    ],
    [
      'slid in over the first screen',
      [Moves.open, codeCame, Moves.slidIn],
      { kind: 'shown', canGoBack: true, covers: true, takenOverByPush7: true },
    ],
    [
      'its code failed: the first screen may ask again',
      [Moves.open, Moves.givenUp, Moves.open],
      {
        kind: 'opening',
        canGoBack: false,
        covers: false,
        takenOverByPush7: false,
      },
    ],
    [
      'back: sliding out, uncovering the first screen',
      [Moves.open, codeCame, Moves.slidIn, Moves.back],
      {
        kind: 'leaving',
        canGoBack: false,
        covers: false,
        takenOverByPush7: false,
      },
    ],
    [
      'slid out: gone, and "Login" opens it again',
      [Moves.open, codeCame, Moves.back, Moves.gone, Moves.open],
      {
        kind: 'opening',
        canGoBack: false,
        covers: false,
        takenOverByPush7: false,
      },
    ],
    [
      'the router comes while it shows: it stays for the router to take over',
      [Moves.open, codeCame, Moves.slidIn, Moves.routerComing],
      {
        kind: 'router-coming',
        canGoBack: false,
        covers: true,
        takenOverByPush7: true,
      },
    ],
    [
      'the router comes while its code is on the way: never drawn',
      [Moves.open, Moves.routerComing, codeCame, Moves.open],
      {
        kind: 'router-coming',
        canGoBack: false,
        covers: false,
        takenOverByPush7: false,
      },
    ],
    [
      'back once the router is coming: the router goes back, not the page',
      [Moves.open, codeCame, Moves.routerComing, Moves.back],
      {
        kind: 'router-coming',
        canGoBack: false,
        covers: false,
        takenOverByPush7: true,
      },
    ],
    [
      'the router comes while it slides out: it finishes leaving',
      [Moves.open, codeCame, Moves.back, Moves.routerComing, Moves.gone],
      {
        kind: 'router-coming',
        canGoBack: false,
        covers: false,
        takenOverByPush7: false,
      },
    ],
  ])('%s', (_case, steps, expected) => {
    // For the last row the kind goes opening, shown, leaving, then router-coming around the
    // leaving page; `gone` then sets that page to null but keeps router-coming, so a later `open`
    // would change nothing.
    expect(seen(walk(...steps))).toEqual(expected);
  });

  it('can go back only while it is the top route', () => {
    const shown = walk(Moves.open, codeCame);
    expect(canGoBack(shown, entry.id)).toBe(true);
    // The page is still shown, but its entry is 'r2': with 'r3' on top, back is not the page's to
    // handle.
    expect(canGoBack(shown, 'r3')).toBe(false);
  });

  it('is taken over only by the push that opened it', () => {
    expect(isTakenOverBy(walk(Moves.open, codeCame), 8)).toBe(false);
    // A null push number matches no page, even one that is shown.
    expect(isTakenOverBy(walk(Moves.open, codeCame), null)).toBe(false);
  });

  it('keeps its state object for a move that does not apply, so no one hears of it', () => {
    const shown = walk(Moves.open, codeCame, Moves.slidIn);
    // `toBe` compares references, so an equal copy would fail here. The second `slidIn` returns
    // early because the page has already slid in, and `gone` needs a leaving page.
    for (const step of [Moves.open, codeCame, Moves.slidIn, Moves.gone])
      expect(step(shown)).toBe(shown);
  });
});
