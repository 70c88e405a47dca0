import { TemplateMatrixInput } from '@/features/common/get_template_matrix/domain/entities/template-matrix-input';

/** The "templateMatrix" block of the request. */
export class TemplateMatrixInputImpl extends TemplateMatrixInput {
  /** Only the values that are present; an empty text is present and is written. */
  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.instance !== null) map.Instance = this.instance;
    if (this.category !== null) map.Category = this.category;
    if (this.orgID !== null) map.OrgID = this.orgID;
    if (this.caller !== null) map.Caller = this.caller;
    return map;
  }
}
