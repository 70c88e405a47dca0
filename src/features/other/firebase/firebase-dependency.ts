import {
  APP_CONFIG,
  APP_INFO,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { FirebaseDataSource } from '@/features/other/firebase/data/datasources/firebase-data-source';
import type { FirebaseRepository } from '@/features/other/firebase/domain/repositories/firebase-repository';
import type { SetFirebaseUseCase } from '@/features/other/firebase/domain/usecases/set-firebase-use-case';
import type { FirebaseBloc } from '@/features/other/firebase/presentation/bloc/firebase-bloc';

const code = lazyModule(
  'device registration',
  () => import('@/features/other/firebase/firebase-implementations'),
);

/** The device registration's handle to the one app-wide locator. */
export const firebaseDependency = sl;

export const FIREBASE_BLOC = new Token<FirebaseBloc>('FirebaseBloc');
export const SET_FIREBASE_USE_CASE = new Token<SetFirebaseUseCase>(
  'SetFirebaseUseCase',
);
export const FIREBASE_REPOSITORY = new Token<FirebaseRepository>(
  'FirebaseRepository',
);
export const FIREBASE_DATA_SOURCE = new Token<FirebaseDataSource>(
  'FirebaseDataSource',
);

export function init(): void {
  firebaseDependency.registerFactory(
    FIREBASE_BLOC,
    code,
    (m) => new m.FirebaseBloc(sl.get(SET_FIREBASE_USE_CASE), sl.get(APP_INFO)),
  );
  firebaseDependency.registerLazySingleton(
    SET_FIREBASE_USE_CASE,
    code,
    (m) => new m.SetFirebaseUseCase(sl.get(FIREBASE_REPOSITORY)),
  );
  firebaseDependency.registerLazySingleton(
    FIREBASE_REPOSITORY,
    code,
    (m) => new m.FirebaseRepositoryImpl(sl.get(FIREBASE_DATA_SOURCE)),
  );
  firebaseDependency.registerLazySingleton(
    FIREBASE_DATA_SOURCE,
    code,
    (m) =>
      new m.FirebaseDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
