/*
 * Drives a small counter bloc through the base class's promises: strict event order, no delivery
 * of equal states, survival of a failing handler, and silence after close. Each handler labels its
 * states, so the recorded strings show which one emitted and when.
 */
import { describe, expect, it } from 'vitest';

import { Bloc } from './bloc';

class Increment {
  constructor(readonly by: number) {}
}
class Slow {
  constructor(readonly ms: number) {}
}
/**
 * Same and Fail have identical empty shapes; the bloc tells them apart at run time with
 * `instanceof`.
 */
class Same {}
class Fail {}
type CounterEvent = Increment | Slow | Same | Fail;

class CounterState {
  constructor(
    readonly count: number,
    readonly label: string,
  ) {}
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  errors: unknown[] = [];

  constructor() {
    super(new CounterState(0, 'start'));
    this.on(Increment, (event, emit) =>
      emit(new CounterState(this.state.count + event.by, 'inc')),
    );
    this.on(Slow, async (event, emit) => {
      emit(new CounterState(this.state.count, 'slow-begin'));
      await new Promise((resolve) => setTimeout(resolve, event.ms));
      emit(new CounterState(this.state.count + 100, 'slow-end'));
    });
    this.on(Same, (_event, emit) =>
      emit(new CounterState(this.state.count, this.state.label)),
    );
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Subscribing does not replay the current state, so "start:0" is never recorded.
 */
function record(bloc: CounterBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(`${state.label}:${state.count}`));
  return seen;
}

describe('Bloc', () => {
  it('handles events one after another: a whole handler before the next event', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    void bloc.add(new Slow(20));
    await bloc.add(new Increment(1));
    // Without the queue, the increment would run during the 20 ms wait and "inc:1" would come
    // second.
    expect(seen).toEqual(['slow-begin:0', 'slow-end:100', 'inc:101']);
  });

  it('does not deliver a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    await bloc.add(new Same());
    // The count stays 0 but the label changes from "start" to "inc", so this one is delivered; the
    // repeat is not.
    await bloc.add(new Increment(0));
    await bloc.add(new Increment(0));
    expect(seen).toEqual(['inc:0']);
  });

  it('reports a failing handler and goes on with the next event', async () => {
    const bloc = new CounterBloc();
    await bloc.add(new Fail());
    await bloc.add(new Increment(2));
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state).toEqual(new CounterState(2, 'inc'));
  });

  it('delivers nothing after close, also from a handler still running', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const running = bloc.add(new Slow(10));
    void bloc.add(new Increment(5));
    // Lets the slow handler start and emit its first state; closing before that would drop its
    // event too.
    await Promise.resolve();
    bloc.close();
    await running;
    expect(seen).toEqual(['slow-begin:0']);
    // Closing also clears the listeners, so only the unchanged count shows that the late emit was
    // ignored.
    expect(bloc.state.count).toBe(0);
  });
});
