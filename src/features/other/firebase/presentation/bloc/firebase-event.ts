import { ValueObject } from '@/core/equality/value-equals';

export abstract class FirebaseEvent extends ValueObject {}

/** Registers this device with the push token the push service gave (null: none). */
export class SetFirebaseToken extends FirebaseEvent {
  constructor(readonly token: string | null) {
    super();
  }
}
