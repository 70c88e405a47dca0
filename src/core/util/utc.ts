import { UTCDateMini } from '@date-fns/utc/date/mini';

/**
 * The date-fns context (`{ in: utc }`) that reads and writes a date in UTC.
 * Built on the package's small date class: its full `UTCDate` builds three
 * `Intl.DateTimeFormat`s as soon as it loads, only for `toString` and its
 * kin, which date-fns never calls. Loading ICU's formatters for them cost the
 * way to the home page about 20 ms.
 */
export const utc = (value: Date | number | string): Date =>
  new UTCDateMini(+new Date(value));
