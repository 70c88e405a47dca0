/*
 * The contract through which the use cases search for symptoms, so that the posting and the sample
 * repository are interchangeable.
 */
import type { GetSymptomDetailsDAO } from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import type { Result } from '@/core/usecases/usecase';

export interface GetSymptomRepository {
  getSymptoms(args: {
    instance: string | null;
    isKBArticles: number;
    strSearchText: string;
  }): Promise<Result<GetSymptomDetailsDAO>>;
  cancelSymptomsRequest(): void;
}
