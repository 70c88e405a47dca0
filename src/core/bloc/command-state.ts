import { ValueObject } from '@/core/equality/value-equals';

/**
 * A state that asks the page to do something once: send a payload to
 * another bloc, open a dialog, start a timer, leave the screen. States are
 * compared by value and an equal one is not delivered, so a command carries
 * its own `serial` (from the emitting bloc's `nextSerial`): the same request
 * twice in a row, such as a retry with the same remark, is two states and
 * the page acts on both.
 */
export abstract class CommandState extends ValueObject {
  protected constructor(readonly serial: number) {
    super();
  }
}
