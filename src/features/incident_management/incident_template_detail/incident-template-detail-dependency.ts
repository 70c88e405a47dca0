/*
 * Registers how the template feature's objects are built, from the bloc down to the data source,
 * under typed tokens. The classes are imported here as types only and come as values from the
 * lazily loaded module, which each builder receives as its argument; a plain value import would
 * load the feature along with its registrations. Each builder asks the locator for the layer
 * below, so requesting the bloc resolves the chain of use case, repository and data source.
 */
import {
  APP_CONFIG,
  HTTP_CLIENT_MANAGER,
  NETWORK_INFO,
} from '@/core/common/common-dependency';
import { lazyModule, sl, Token } from '@/core/di/service-locator';
import type { IncidentTemplateDetailDataSource } from '@/features/incident_management/incident_template_detail/data/datasources/incident-template-detail-data-source';
import type { IncidentTemplateDetailRepository } from '@/features/incident_management/incident_template_detail/domain/repositories/incident-template-detail-repository';
import type { IncidentTemplateDetailUseCase } from '@/features/incident_management/incident_template_detail/domain/usecases/incident-template-detail-use-case';
import type { IncidentTemplateDetailBloc } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-bloc';

/** The feature's classes, fetched when a route that needs them opens. */
const code = lazyModule(
  'incident template detail',
  () =>
    import('@/features/incident_management/incident_template_detail/incident-template-detail-implementations'),
);

/** The template-detail feature's handle to the one app-wide locator. */
export const incidentTemplateDetaildependency = sl;

export const INCIDENT_TEMPLATE_DETAIL_BLOC =
  new Token<IncidentTemplateDetailBloc>('IncidentTemplateDetailBloc');
export const INCIDENT_TEMPLATE_DETAIL_USE_CASE =
  new Token<IncidentTemplateDetailUseCase>('IncidentTemplateDetailUseCase');
export const INCIDENT_TEMPLATE_DETAIL_REPOSITORY =
  new Token<IncidentTemplateDetailRepository>(
    'IncidentTemplateDetailRepository',
  );
export const INCIDENT_TEMPLATE_DETAIL_DATA_SOURCE =
  new Token<IncidentTemplateDetailDataSource>(
    'IncidentTemplateDetailDataSource',
  );

/**
 * Has to run before the bloc's token is requested. The builders look up each other's tokens only
 * when they run, so the order of the four registrations does not matter.
 */
export function init(): void {
  // A factory, so separate requests get blocs with their own state; the three layers below are
  // lazy singletons and shared between those blocs.
  incidentTemplateDetaildependency.registerFactory(
    INCIDENT_TEMPLATE_DETAIL_BLOC,
    code,
    (m) =>
      new m.IncidentTemplateDetailBloc(
        sl.get(INCIDENT_TEMPLATE_DETAIL_USE_CASE),
      ),
  );
  incidentTemplateDetaildependency.registerLazySingleton(
    INCIDENT_TEMPLATE_DETAIL_USE_CASE,
    code,
    (m) =>
      new m.IncidentTemplateDetailUseCase(
        sl.get(INCIDENT_TEMPLATE_DETAIL_REPOSITORY),
      ),
  );
  incidentTemplateDetaildependency.registerLazySingleton(
    INCIDENT_TEMPLATE_DETAIL_REPOSITORY,
    code,
    (m) =>
      new m.IncidentTemplateDetailRepositoryImpl(
        sl.get(INCIDENT_TEMPLATE_DETAIL_DATA_SOURCE),
      ),
  );
  // The one builder that reaches outside the feature: the client, the session config and the
  // network info are expected under the common module's tokens.
  incidentTemplateDetaildependency.registerLazySingleton(
    INCIDENT_TEMPLATE_DETAIL_DATA_SOURCE,
    code,
    (m) =>
      new m.IncidentTemplateDetailDataSourceImpl(
        sl.get(HTTP_CLIENT_MANAGER),
        sl.get(APP_CONFIG),
        sl.get(NETWORK_INFO),
      ),
  );
}
