import type { Scenario } from './scenario';

/** How many customers the scenario adds; the customer list has no paging, the server sends them all. */
export const MANY_CUSTOMERS = 500;

/** The name of the n-th added customer (from 1), in the order the server sends them. */
export const manyCustomerName = (n: number): string =>
  `Customer ${String(n).padStart(4, '0')}`;

export const lookupsManyScenario: Scenario = {
  name: 'lookups-many',
  description: `The last tenant has ${MANY_CUSTOMERS} more customers after its own, "Customer 0001" to "Customer ${String(MANY_CUSTOMERS).padStart(4, '0')}".`,
  apply(state) {
    // The last instance's, so that a list of every instance ends with them too.
    const customers = [...state.lookups.customers.values()].at(-1);
    if (!customers) return;
    for (let n = 1; n <= MANY_CUSTOMERS; n += 1) {
      customers.push({
        id: 5000 + n,
        name: manyCustomerName(n),
        active: true,
        decimalId: false,
      });
    }
  },
};
