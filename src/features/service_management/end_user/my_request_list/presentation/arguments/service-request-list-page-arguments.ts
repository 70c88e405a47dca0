import { ValueObject } from '@/core/equality/value-equals';

/** What "/serviceList" is opened with. */
export class ServiceRequestListPageArguments extends ValueObject {
  constructor(
    /** The first status filter and the chip selected first. */
    readonly status: string,
    /** Every caller passes "All"; the list starts with every department whatever it holds. */
    readonly department: string,
    /** The page title. */
    readonly menuName: string,
  ) {
    super();
  }
}

function textOf(record: object, key: string, fallback: string): string {
  const value: unknown = Reflect.get(record, key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The page's arguments from what the route was opened with: this record, or
 * the plain record a menu entry hands on ({ kind: "serviceRequestList",
 * status, department, menuName }). A missing status means every status;
 * anything else opens the list of every request.
 */
export function serviceRequestListArgumentsOf(
  given: unknown,
): ServiceRequestListPageArguments {
  if (given instanceof ServiceRequestListPageArguments) return given;
  if (typeof given !== 'object' || given === null) {
    return new ServiceRequestListPageArguments('All', 'All', '');
  }
  return new ServiceRequestListPageArguments(
    textOf(given, 'status', 'All'),
    textOf(given, 'department', 'All'),
    textOf(given, 'menuName', ''),
  );
}
