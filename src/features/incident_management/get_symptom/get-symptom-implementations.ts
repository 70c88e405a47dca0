// The classes get symptom's registrations build, fetched with its first route.
export { SampleSymptomRepository } from '@/features/incident_management/get_symptom/data/repositories/sample-symptom-repository';
export { GetSymptomUseCase } from '@/features/incident_management/get_symptom/domain/usecases/get-symptom-use-case';
export { SymptomCancellationUsecase } from '@/features/incident_management/get_symptom/domain/usecases/symptom-cancellation-usecase';
export { GetSymptomBloc } from '@/features/incident_management/get_symptom/presentation/bloc/get-symptom-bloc';
