import { asArray } from '@/core/json/json-reader';
import { writeRecordFields } from '@/core/json/record-descriptor';
import { TemplateMatrixImpl } from '@/features/common/get_template_matrix/data/models/template-matrix-impl';
import { templateMatrixFields } from '@/features/common/get_template_matrix/domain/entities/template-matrix';
import { TemplateMatrixResponse } from '@/features/common/get_template_matrix/domain/entities/template-matrix-response';

/** The reply output of "IM_GetTemplateMatrix": a JSON list of rows. */
export class TemplateMatrixResponseImpl extends TemplateMatrixResponse {
  /**
   * A null output is a response without rows; anything else must be a list of
   * objects, or `MalformedReplyError` is thrown.
   */
  static fromJson(json: unknown): TemplateMatrixResponseImpl {
    if (json === undefined || json === null) {
      return new TemplateMatrixResponseImpl();
    }
    return new TemplateMatrixResponseImpl(
      asArray(json, '').map((row, i) =>
        TemplateMatrixImpl.fromJson(row, `[${i}]`),
      ),
    );
  }

  toJson(): Record<string, unknown>[] {
    return this.templateMatrix.map((row) =>
      writeRecordFields(templateMatrixFields, row),
    );
  }
}
