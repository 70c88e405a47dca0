/*
 * Hands the use cases' queries to the data source and returns its promise as it is. Sort column
 * and search column are fixed to null on the way.
 */
import type { Result } from '@/core/usecases/usecase';
import type {
  GetMyIncidentDataSource,
  MyIncidentQuery,
} from '@/features/incident_management/my_incidents/data/datasources/get-my-incident-data-source';
import type { MyIncidentDAO } from '@/features/incident_management/my_incidents/data/models/my-incident-dao-impl';
import type { MyIncidentRepository } from '@/features/incident_management/my_incidents/domain/repositories/my-incident-repository';

export class MyIncidentRepositoryImpl implements MyIncidentRepository {
  constructor(private readonly dataSource: GetMyIncidentDataSource) {}

  getMyIncidents(query: MyIncidentQuery): Promise<Result<MyIncidentDAO>> {
    // The two nulls come after the spread, so they replace a value of the same name in the query.
    return this.dataSource.getIncidents({
      ...query,
      sortColumn: null,
      textSearchIn: null,
    });
  }

  cancelMyIncident(): void {
    this.dataSource.cancelMyIncident();
  }
}
