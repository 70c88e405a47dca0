/** The "RequestType" value that list and detail requests of the phone app send. */
export const RequestTypeValues = { mobile: 'Mobile' } as const;
