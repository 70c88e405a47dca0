// The classes the device registration builds, fetched when the home page first registers.
export { FirebaseDataSourceImpl } from '@/features/other/firebase/data/datasources/firebase-data-source';
export { FirebaseRepositoryImpl } from '@/features/other/firebase/data/repositories/firebase-repository-impl';
export { SetFirebaseUseCase } from '@/features/other/firebase/domain/usecases/set-firebase-use-case';
export { FirebaseBloc } from '@/features/other/firebase/presentation/bloc/firebase-bloc';
