import { bench, describe } from 'vitest';

import { MyServiceRequestDetailsDAOImpl } from '@/features/service_management/end_user/my_service_request_details/data/models/sr-details-dao-impl';
import pending from '@/features/service_management/end_user/my_service_request_details/data/models/fixtures/details-1094.json';
import referredBack from '@/features/service_management/end_user/my_service_request_details/data/models/fixtures/details-1102.json';

/**
 * 200 full details replies (ticket and request parts, approval rows with a
 * group, form attributes, saved cells, page fields), as the "Output" text the
 * data source decodes. Baseline: decoding the same texts.
 */
const texts = Array.from({ length: 200 }, (_, i) =>
  JSON.stringify(i % 2 === 0 ? pending : referredBack),
);

describe('reading 200 request-details replies', () => {
  bench('JSON.parse only (baseline)', () => {
    for (const text of texts) JSON.parse(text);
  });

  bench(
    'JSON.parse + MyServiceRequestDetailsDAOImpl.fromJson (timeline built)',
    () => {
      for (const text of texts) {
        MyServiceRequestDetailsDAOImpl.fromJson(JSON.parse(text), '1001');
      }
    },
  );
});
