import { lazyModule, sl, Token } from '@/core/di/service-locator';
import {
  GET_IM_MASTER_DATA_USE_CASE,
  getIMDataDependency,
} from '@/features/common/get_incident_master/get-incident-master-dependency';
import {
  GET_TEMPLATE_MATRIX_USECASE,
  getTemplateMatrixDependency,
} from '@/features/common/get_template_matrix/get-template-matrix-dependency';
import {
  INCIDENT_LIST_USE_CASE,
  myIncidentListDependency,
} from '@/features/incident_management/my_incidents/my-incident-list-dependency';
import {
  LOG_OR_UPDATE_INCIDENT_USE_CASE,
  logOrUpdateIncidentdependency,
} from '@/features/incident_management/save_incident/log-or-update-incident-dependency';
import type { LogIncidentBloc } from '@/features/incident_management/log_incident/presentation/bloc/log-incident-bloc';

/** The bloc's class, fetched with the use cases its builder looks up. */
const code = lazyModule(
  'log incident',
  () =>
    import('@/features/incident_management/log_incident/log-incident-implementations'),
  () => [
    GET_IM_MASTER_DATA_USE_CASE,
    GET_TEMPLATE_MATRIX_USECASE,
    INCIDENT_LIST_USE_CASE,
    LOG_OR_UPDATE_INCIDENT_USE_CASE,
  ],
);

/** The log-incident feature's handle to the one app-wide locator. */
export const logIncidentDependency = sl;

export const LOG_INCIDENT_BLOC = new Token<LogIncidentBloc>('LogIncidentBloc');

/** A new bloc for every view; its use cases are found when it is built. */
export function init(): void {
  logIncidentDependency.registerFactory(
    LOG_INCIDENT_BLOC,
    code,
    (m) =>
      new m.LogIncidentBloc(
        getIMDataDependency.get(GET_IM_MASTER_DATA_USE_CASE),
        getTemplateMatrixDependency.get(GET_TEMPLATE_MATRIX_USECASE),
        myIncidentListDependency.get(INCIDENT_LIST_USE_CASE),
        logOrUpdateIncidentdependency.get(LOG_OR_UPDATE_INCIDENT_USE_CASE),
      ),
  );
}
