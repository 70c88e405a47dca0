/*
 * Times reading and writing 1,000 ticket records, with the plain JSON call as the baseline in each
 * direction. The JSON work is part of both benches of a pair, so their difference is the cost of
 * the record class.
 */
import { bench, describe } from 'vitest';

import { sampleRecordJson } from '@/core/json/record-samples';
import { TicketDetailsDAOImpl } from '@/features/common/core/data/models/ticket-details-dao-impl';

// 1,000 incident tickets of 322 keys each, every key filled, as one reply text.
const tickets = Array.from({ length: 1000 }, (_, seed) =>
  sampleRecordJson(TicketDetailsDAOImpl.fields, seed),
);
const text = JSON.stringify(tickets);
const parsed = JSON.parse(text) as unknown[];
/**
 * Made from the same parsed objects that the write baseline serialises, so both write benches
 * start from equal data.
 */
const records = parsed.map((json) => TicketDetailsDAOImpl.fromJson(json));

describe('read 1,000 ticket records', () => {
  bench('baseline: JSON.parse', () => {
    JSON.parse(text);
  });

  bench('JSON.parse + TicketDetailsDAOImpl.fromJson', () => {
    (JSON.parse(text) as unknown[]).map((json) =>
      TicketDetailsDAOImpl.fromJson(json),
    );
  });
});

describe('write 1,000 ticket records', () => {
  bench('baseline: JSON.stringify', () => {
    JSON.stringify(parsed);
  });

  bench('toJson + JSON.stringify', () => {
    JSON.stringify(records.map((record) => record.toJson()));
  });
});
