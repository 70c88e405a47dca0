/*
 * Serves incident templates from a table in memory, without a network. The lookup yields either a
 * row in the server's reply shape, which goes through the same reader as a server reply, or
 * nothing, which becomes a failure result. Both outcomes come back as resolved promises, so
 * callers tell them apart by the result.
 */
import { GeneralFailure } from '@/core/error/failures';
import { failed, type Result, success } from '@/core/usecases/usecase';
import { IncidentTemplateDetailDAOImpl } from '@/features/incident_management/incident_template_detail/data/models/incident-template-detail-dao-impl';
import type { IncidentTemplateDetailDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-dao';
import type { IncidentTemplateDetailParamsDAO } from '@/features/incident_management/incident_template_detail/domain/entities/incident-template-detail-params-dao';
import type { IncidentTemplateDetailRepository } from '@/features/incident_management/incident_template_detail/domain/repositories/incident-template-detail-repository';

/** The templates behind the sample symptoms, by template id, as "IM_GetTemplateDetail" answers. */
const FIXTURE_TEMPLATES: Readonly<Record<number, unknown>> = {
  11: {
    oTicket: {
      TemplateID: 11,
      Assigned_Workgroup: 5,
      Severity: 2,
      Category: 104,
      Category_Name: 'Printer',
      Classification: 101,
      Classification_Name: 'Hardware',
      Description: 'Printer shows a paper jam with no paper stuck',
      Ticket_Information: 'Printer model and floor: ',
    },
  },
  12: {
    oTicket: {
      TemplateID: 12,
      Assigned_Workgroup: 4,
      Severity: 1,
      Impact_Id: 1,
      Category: 102,
      Category_Name: 'Laptop',
      Description: 'Laptop does not start after an update',
      Ticket_Information:
        'Laptop asset tag and the update that was installed: ',
    },
  },
  13: { oTicket: null },
};

/**
 * Answers template requests from the fixture templates above; an unknown
 * template is the server's "not found" failure. It stands in for the
 * server's template call until that data source exists.
 */
export class FixtureIncidentTemplateRepository implements IncidentTemplateDetailRepository {
  getIncidentTemplateDetail(
    params: IncidentTemplateDetailParamsDAO,
  ): Promise<Result<IncidentTemplateDetailDAO>> {
    // A null id is sorted out first because it cannot index a table keyed by number; it ends in
    // the same failure as an unknown id such as 999.
    const json =
      params.templateID === null
        ? undefined
        : FIXTURE_TEMPLATES[params.templateID];
    // Compares with undefined, since row 13 exists and only its ticket is null: 13 goes on to the
    // reader, 999 stops here.
    if (json === undefined) {
      return Promise.resolve(
        failed(new GeneralFailure('No template was found for this symptom.')),
      );
    }
    // Parsed again on each call, so the caller gets its own model and can set its ticket to null
    // without changing the table for the next request.
    return Promise.resolve(
      success(IncidentTemplateDetailDAOImpl.fromJson(json)),
    );
  }
}
