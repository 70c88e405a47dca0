import { Params, type Result, type UseCase } from '@/core/usecases/usecase';
import type { FirebaseRepository } from '@/features/other/firebase/domain/repositories/firebase-repository';

/** The app's name at the push-messaging service. */
export const PUSH_APP_NAME = 'Pelqora';

/** What one device registration sends. */
export class GetFirebaseParams extends Params {
  constructor(
    /** "android", "ios" or "web", as the platform reports it. */
    readonly osType: string,
    readonly isActive: boolean,
    readonly deviceId: string,
    /** Null when the push service gave no token: the server is told so. */
    readonly pushToken: string | null,
    readonly serverApiKey: string,
    readonly appName: string,
    readonly enableNotification: boolean,
  ) {
    super();
  }
}

/** Registers this device and its push token for the signed-in user. */
export class SetFirebaseUseCase implements UseCase<string, GetFirebaseParams> {
  constructor(private readonly repository: FirebaseRepository) {}

  call(params: GetFirebaseParams): Promise<Result<string>> {
    return this.repository.setFirebaseToken(params);
  }
}
