import type { Result } from '@/core/usecases/usecase';
import type { GetFirebaseParams } from '@/features/other/firebase/domain/usecases/set-firebase-use-case';

export interface FirebaseRepository {
  setFirebaseToken(params: GetFirebaseParams): Promise<Result<string>>;
}
