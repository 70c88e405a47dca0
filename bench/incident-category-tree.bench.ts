/*
 * Times building a category tree from a flat list and searching it once, against a single grouping
 * pass over the same records. The list is generated and mixed at load by fixed arithmetic, so its
 * order is the same in each run and neither case pays for it. Both cases read one shared array, so
 * neither may reorder it.
 */
import { bench, describe } from 'vitest';

import { IMClassificationsDAO } from '@/features/common/get_incident_master/domain/entities/im-classifications-dao';
import {
  createClassficationNodes,
  findNodeItems,
} from '@/features/incident_management/search_category/presentation/bloc/category-tree';

// 5,000 classifications: 50 roots, each with 9 children of 10 leaves, in a
// shuffled order, as the master data lists them.
const records: IMClassificationsDAO[] = [];
// Each root adds 1 + 9 + 90 = 100 records, so 50 roots make 5,000.
for (let r = 0; r < 50; r++) {
  records.push(
    new IMClassificationsDAO({ id: `r${r}`, text: `Root ${r}`, parent: '#' }),
  );
  for (let c = 0; c < 9; c++) {
    records.push(
      new IMClassificationsDAO({
        id: `r${r}c${c}`,
        text: `Child ${r}.${c}`,
        parent: `r${r}`,
      }),
    );
    for (let l = 0; l < 10; l++) {
      records.push(
        new IMClassificationsDAO({
          id: `r${r}c${c}l${l}`,
          text: `Leaf ${r}.${c}.${l}`,
          parent: `r${r}c${c}`,
        }),
      );
    }
  }
}
for (let i = records.length - 1; i > 0; i--) {
  // The remainder keeps j within 0 to i; for i = 4999 it is 2081.
  const j = (i * 7919) % (i + 1);
  [records[i], records[j]] = [records[j]!, records[i]!];
}

describe('classification tree of 5,000 records and one search', () => {
  bench('baseline: one pass grouping the records by parent in a Map', () => {
    const byParent = new Map<string, IMClassificationsDAO[]>();
    for (const record of records) {
      const key = record.parent ?? '';
      const list = byParent.get(key);
      if (list) list.push(record);
      else byParent.set(key, [record]);
    }
  });

  bench('createClassficationNodes, then findNodeItems("leaf 7.3")', () => {
    findNodeItems('leaf 7.3', createClassficationNodes(records, true));
  });
});
