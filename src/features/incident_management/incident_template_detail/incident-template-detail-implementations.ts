// The classes the template detail's registrations build, fetched with its first route.
export { IncidentTemplateDetailDataSourceImpl } from '@/features/incident_management/incident_template_detail/data/datasources/incident-template-detail-data-source';
export { IncidentTemplateDetailRepositoryImpl } from '@/features/incident_management/incident_template_detail/data/repositories/incident-template-detail-repository-impl';
export { IncidentTemplateDetailUseCase } from '@/features/incident_management/incident_template_detail/domain/usecases/incident-template-detail-use-case';
export { IncidentTemplateDetailBloc } from '@/features/incident_management/incident_template_detail/presentation/bloc/incident-template-detail-bloc';
