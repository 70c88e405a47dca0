import { ValueObject } from '@/core/equality/value-equals';
import type { TemplateMatrix } from '@/features/common/get_template_matrix/domain/entities/template-matrix';

/** The template-matrix rows in the server's order; the screens take the first. */
export class TemplateMatrixResponse extends ValueObject {
  constructor(readonly templateMatrix: readonly TemplateMatrix[] = []) {
    super();
  }
}
