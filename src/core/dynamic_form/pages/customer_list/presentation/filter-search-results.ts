import type { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';

/** Filters one loaded customer list by typed text; see `customerFilter`. */
export type CustomerFilter = (typed: string) => readonly CustomerList[];

/**
 * The filter of the lookup page's search box, made once per loaded list: a
 * typed text keeps the customers whose name contains it in either letter
 * case, or whose id written in decimal contains it, in list order; an empty
 * text keeps them all (the list itself). The upper-cased names and the id
 * texts are worked out here once, not again on every keystroke.
 */
export function customerFilter(
  customers: readonly CustomerList[],
): CustomerFilter {
  const names = customers.map((customer) => customer.text.toUpperCase());
  const ids = customers.map((customer) => String(customer.value));
  return (typed) => {
    if (typed === '') return customers;
    const wanted = typed.toUpperCase();
    const shown: CustomerList[] = [];
    for (let i = 0; i < customers.length; i += 1) {
      if (names[i]!.includes(wanted) || ids[i]!.includes(typed)) {
        shown.push(customers[i]!);
      }
    }
    return shown;
  };
}
