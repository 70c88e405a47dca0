import type { LocationList } from '@/core/dynamic_form/pages/location_list/domain/entities/location-list';

/** The locations a search found; null when the reply held no "Location" list. */
export class LocationListDAO {
  constructor(readonly locations: readonly LocationList[] | null) {}
}
