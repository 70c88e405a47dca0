/** One answer of the request, as the approval flow's conditions read it. */
export class TicketDetailAttributesDAO {
  constructor(
    readonly attributeID: number | null,
    readonly attributeName: string | null,
    /** Never null: an unanswered field is the empty text. */
    readonly attributeValue: string,
    readonly attributeType: string | null,
    /** True for the requester's user attributes. */
    readonly isUserAttribute: boolean | null,
  ) {}
}
