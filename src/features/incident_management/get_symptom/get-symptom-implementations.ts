// The classes the symptom search's registrations build, fetched with its first route.
export { GetSymptomDataSourceImpl } from '@/features/incident_management/get_symptom/data/datasources/get-symptom-data-source';
export { GetSymptomRepositoryImpl } from '@/features/incident_management/get_symptom/data/repositories/get-symptom-repository-impl';
export { GetSymptomUseCase } from '@/features/incident_management/get_symptom/domain/usecases/get-symptom-use-case';
export { SymptomCancellationUsecase } from '@/features/incident_management/get_symptom/domain/usecases/symptom-cancellation-usecase';
export { GetSymptomBloc } from '@/features/incident_management/get_symptom/presentation/bloc/get-symptom-bloc';
