/*
 * The boundary between the use cases and the data layer: a fetch answering with a Result, and a
 * cancellation that reports nothing back.
 */
import type { Result } from '@/core/usecases/usecase';
import type { MyIncidentDAO } from '@/features/incident_management/my_incidents/data/models/my-incident-dao-impl';
import type { MyIncidentQuery } from '@/features/incident_management/my_incidents/data/datasources/get-my-incident-data-source';

export interface MyIncidentRepository {
  getMyIncidents(query: MyIncidentQuery): Promise<Result<MyIncidentDAO>>;
  cancelMyIncident(): void;
}
