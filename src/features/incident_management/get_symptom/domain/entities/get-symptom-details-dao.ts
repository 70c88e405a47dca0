import type { SearchListDAO } from '@/features/incident_management/get_symptom/domain/entities/search-list-dao';

/** The symptoms a search found, in reply order. */
export class SymptomDetailsDAO {
  constructor(readonly searchList: readonly SearchListDAO[] = []) {}
}

/** The reply of a symptom search; empty details when the reply held none. */
export class GetSymptomDetailsDAO {
  constructor(
    readonly symptomDetails: SymptomDetailsDAO = new SymptomDetailsDAO(),
  ) {}
}
