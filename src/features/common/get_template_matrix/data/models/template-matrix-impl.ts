import {
  readRecordFields,
  writeRecordFields,
} from '@/core/json/record-descriptor';
import {
  TemplateMatrix,
  templateMatrixFields,
} from '@/features/common/get_template_matrix/domain/entities/template-matrix';

/** A template-matrix row as the server sends it. */
export class TemplateMatrixImpl extends TemplateMatrix {
  /** Reads all 19 keys or throws `MalformedReplyError`. */
  static fromJson(json: unknown, path = ''): TemplateMatrixImpl {
    return new TemplateMatrixImpl(
      readRecordFields(templateMatrixFields, json, path),
    );
  }

  toJson(): Record<string, unknown> {
    return writeRecordFields(templateMatrixFields, this);
  }
}
