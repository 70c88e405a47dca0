import type { Result } from '@/core/usecases/usecase';
import type { FirebaseDataSource } from '@/features/other/firebase/data/datasources/firebase-data-source';
import type { FirebaseRepository } from '@/features/other/firebase/domain/repositories/firebase-repository';
import type { GetFirebaseParams } from '@/features/other/firebase/domain/usecases/set-firebase-use-case';

export class FirebaseRepositoryImpl implements FirebaseRepository {
  constructor(private readonly dataSource: FirebaseDataSource) {}

  setFirebaseToken(params: GetFirebaseParams): Promise<Result<string>> {
    return this.dataSource.setFirebaseToken(params);
  }
}
