import { ValueObject } from '@/core/equality/value-equals';

export abstract class GlobalSearchEvent extends ValueObject {}

/** A search for the box's text (two or more characters). */
export class GlobalSearchEventText extends GlobalSearchEvent {
  constructor(readonly searchText: string) {
    super();
  }
}
