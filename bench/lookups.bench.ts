/*
 * Times a customer search over 5,000 names as a word is typed, once as a plain case-sensitive scan
 * and once through the prebuilt filter. One iteration on either side runs all six prefixes.
 */
import { bench, describe } from 'vitest';

import { CustomerList } from '@/core/dynamic_form/pages/customer_list/domain/entities/customer-list';
import { customerFilter } from '@/core/dynamic_form/pages/customer_list/presentation/filter-search-results';

// 5,000 customers of mixed-case names, and the keystrokes of typing "harbor".
const words = ['Acme', 'Blue', 'Harbor', 'Cedar', 'Health', 'Delta', 'Freight'];
/**
 * Row 1 becomes "Blue Cedar Retail 1" with id 1001; the trailing index keeps every name distinct.
 */
const customers = Array.from(
  { length: 5000 },
  (_, i) =>
    new CustomerList(
      `${words[i % 7]} ${words[(i * 3) % 7]} ${i % 2 ? 'Retail' : 'GROUP'} ${i}`,
      1000 + i,
    ),
);
const names = customers.map((customer) => customer.text);
const keystrokes = ['h', 'ha', 'har', 'harb', 'harbo', 'harbor'];
/**
 * Built outside the benches, so the timings cover only the calls to it.
 */
const filter = customerFilter(customers);

describe('filter 5,000 customers at every keystroke of "harbor"', () => {
  bench('baseline: Array.filter with includes over the names', () => {
    for (const typed of keystrokes)
      names.filter((name) => name.includes(typed));
  });

  bench('customerFilter (either letter case, or the id)', () => {
    for (const typed of keystrokes) filter(typed);
  });
});
