/*
 * Times two pieces of form code with vitest, each beside a cheaper run of the same kind. The
 * fixture is read and parsed once at load, so file access and JSON parsing stay outside the
 * timings. The form case repeats the baseline's fromJson call before it builds, so the gap between
 * the two is the builder's share. Both tables are filled before any timing starts and are shared
 * by all iterations, which works because addOne leaves a group at the length it found.
 */
import { readFileSync } from 'node:fs';

import { bench, describe } from 'vitest';

import { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { LogIncidentFormBuilder } from '@/core/dynamic_form/widgets/incident/log-incident-form-builder';
import {
  buildRow,
  columnMapFromControls,
  nextRowId,
} from '@/core/dynamic_form/widgets/request/log_request_mv_group_form/multi-valued-table-rules';
import { GetMasterDataDaoImpl } from '@/features/common/get_incident_master/data/models/get-master-data-dao-impl';

/**
 * Building the incident form from the largest demo master data, against
 * reading that reply (the baseline); and one row added to a table that
 * holds 200 rows, against one that holds 10.
 */
const largest = ['abc', 'fac', 'its', 'lab']
  .map((tenant) =>
    readFileSync(`server/fixtures/incident-master/${tenant}.json`, 'utf8'),
  )
  .reduce((a, b) => (b.length > a.length ? b : a));
const reply: unknown = JSON.parse(largest);

describe('incident form from the largest demo master data', () => {
  bench('read the reply (baseline)', () => {
    GetMasterDataDaoImpl.fromJson(reply);
  });
  bench('read the reply and build the form', () => {
    new LogIncidentFormBuilder({
      masterDataDao: GetMasterDataDaoImpl.fromJson(reply),
      controlGroups: [],
    }).initState();
  });
});

function table(rows: number) {
  const controls = [
    new ControlModelDAO({
      attributeID: 11,
      fBControlType: 'TEXT',
      inputValue: 'Dock',
      customFieldConfiguration: new CustomFieldConfiguration({
        id: 11,
        label: 'Item',
      }),
    }),
    new ControlModelDAO({
      attributeID: 12,
      fBControlType: 'DROPDOWN',
      inputValue: new DataSourceDAO({ text: 'Red', value: 'R' }),
      customFieldConfiguration: new CustomFieldConfiguration({
        id: 12,
        label: 'Colour',
      }),
    }),
  ];
  // The column map is derived from the same controls that buildRow later gets, and it is the only
  // entry, which is what the non-null reads of index 0 rely on.
  const group = new ControlGroupsDAO({
    groupID: 7,
    isMultivalued: true,
    controlModelList: controls,
    multiValueColumns: [columnMapFromControls(controls)],
  });
  for (let i = 0; i < rows; i++) {
    // The id is worked out before the push, so it is based on the rows added so far.
    group.multiValueRows.push(
      buildRow(controls, group.multiValueColumns[0]!, nextRowId(group)),
    );
  }
  return group;
}

/** One add: the next id, the row, appended; the row goes again so the table keeps its size. */
function addOne(group: ControlGroupsDAO) {
  // Only nextRowId is handed the whole group, so a cost that grows with the number of rows would
  // be expected there.
  const row = buildRow(
    group.controlModelList,
    group.multiValueColumns[0]!,
    nextRowId(group),
  );
  group.multiValueRows.push(row);
  group.multiValueRows.pop();
}

describe('one row added to a table', () => {
  const small = table(10);
  const large = table(200);
  bench('10 rows (baseline)', () => addOne(small));
  bench('200 rows', () => addOne(large));
});
