/*
 * Defines what can be asked of the image bloc: loading the file that the event's parameters name.
 */
import type { GetImageParams } from '@/core/common/get_image/domain/get-image-usecase';
import { ValueObject } from '@/core/equality/value-equals';

export abstract class GetImageEvent extends ValueObject {}

export class GetImageLoadEvent extends GetImageEvent {
  constructor(readonly params: GetImageParams) {
    super();
  }
}
