import { Bloc } from '@/core/bloc/bloc';
import { pushServerKey } from '@/core/constants/build-settings';
import type { AppInfo } from '@/platform/device/app-info';
import {
  GetFirebaseParams,
  PUSH_APP_NAME,
  type SetFirebaseUseCase,
} from '@/features/other/firebase/domain/usecases/set-firebase-use-case';
import {
  type FirebaseEvent,
  SetFirebaseToken,
} from '@/features/other/firebase/presentation/bloc/firebase-event';
import {
  type FirebaseState,
  FirebaseTokenFailure,
  FirebaseTokenInitial,
  FirebaseTokenLoading,
  FirebaseTokenSucess,
} from '@/features/other/firebase/presentation/bloc/firebase-state';

export interface FirebaseSettings {
  /** The push-messaging server key of this build; "" when the build has none. */
  serverKey(): string;
  /** Told when a registration is skipped for want of the key. */
  warn(message: string): void;
}

let warnedNoKey = false;

/** The build's key; a build without one says so once per run. */
export const buildFirebaseSettings: FirebaseSettings = {
  serverKey: pushServerKey,
  warn: (message) => {
    if (warnedNoKey) return;
    warnedNoKey = true;
    console.warn(message);
  },
};

export const NO_PUSH_SERVER_KEY =
  'Push messages are off: this build has no push server key (VITE_PUSH_SERVER_KEY); the device is not registered.';

/**
 * Registers the device for push messages. Nothing on screen follows its
 * states: a failed registration is neither shown nor retried.
 */
export class FirebaseBloc extends Bloc<FirebaseEvent, FirebaseState> {
  constructor(
    private readonly setFirebaseUseCase: Pick<SetFirebaseUseCase, 'call'>,
    private readonly appInfo: Pick<AppInfo, 'platform' | 'deviceId'>,
    private readonly settings: FirebaseSettings = buildFirebaseSettings,
  ) {
    super(new FirebaseTokenInitial());
    this.on(SetFirebaseToken, async (event, emit) => {
      const serverKey = this.settings.serverKey();
      if (serverKey === '') {
        this.settings.warn(NO_PUSH_SERVER_KEY);
        return;
      }
      emit(new FirebaseTokenLoading());
      emit(await this.setFireBaseToken(event.token, serverKey));
    });
  }

  /** Anything that fails before the request is posted ends as a failure too, not a lasting "loading". */
  private async setFireBaseToken(
    token: string | null,
    serverKey: string,
  ): Promise<FirebaseState> {
    try {
      const params = new GetFirebaseParams(
        this.appInfo.platform(),
        true,
        await this.appInfo.deviceId(),
        token,
        serverKey,
        PUSH_APP_NAME,
        true,
      );
      const result = await this.setFirebaseUseCase.call(params);
      return result.ok
        ? new FirebaseTokenSucess()
        : new FirebaseTokenFailure(result.failure.error);
    } catch (error) {
      return new FirebaseTokenFailure(
        error instanceof Error ? error.message : String(error),
      );
    }
  }
}
