/*
 * Passes symptom searches from the domain layer to the data source and prints the typed text on
 * the way. Arguments and results, failures included, go through unchanged. Cancelling does nothing
 * here, so a search that is already posted still resolves.
 */
import { printWire } from '@/core/network/print-wire';
import type { Result } from '@/core/usecases/usecase';
import type { GetSymptomDataSource } from '@/features/incident_management/get_symptom/data/datasources/get-symptom-data-source';
import type { GetSymptomDetailsDAO } from '@/features/incident_management/get_symptom/domain/entities/get-symptom-details-dao';
import type { GetSymptomRepository } from '@/features/incident_management/get_symptom/domain/repositories/get-symptom-repository';

export class GetSymptomRepositoryImpl implements GetSymptomRepository {
  constructor(private readonly dataSource: GetSymptomDataSource) {}

  getSymptoms(args: {
    instance: string | null;
    isKBArticles: number;
    strSearchText: string;
  }): Promise<Result<GetSymptomDetailsDAO>> {
    // Printed before the post, so the text shows up even when the search then fails.
    printWire(args.strSearchText);
    return this.dataSource.getSymptoms(args);
  }

  /** Nothing to stop: the request has no token, and the caller cancels its operation. */
  cancelSymptomsRequest(): void {}
}
