import { ValueObject } from '@/core/equality/value-equals';

export abstract class SetFirebaseTokenState extends ValueObject {}

export class FirebaseTokenInitial extends SetFirebaseTokenState {
  readonly kind = 'initial';
}

export class FirebaseTokenLoading extends SetFirebaseTokenState {
  readonly kind = 'loading';
}

export class FirebaseTokenSucess extends SetFirebaseTokenState {
  readonly kind = 'success';
}

export class FirebaseTokenFailure extends SetFirebaseTokenState {
  readonly kind = 'failure';
  constructor(readonly error: string) {
    super();
  }
}

export type FirebaseState =
  | FirebaseTokenInitial
  | FirebaseTokenLoading
  | FirebaseTokenSucess
  | FirebaseTokenFailure;
