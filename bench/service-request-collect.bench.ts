/*
 * Times gathering the answers of a large filled form into a save request and writing its body. The
 * form is built once at load: ten groups of plain controls, then one table group. The baseline
 * only serialises a finished body, so the gap between the two benches is the cost of collecting
 * the answers and building the body.
 */
import { bench, describe } from 'vitest';

import { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { ControlModelDAO } from '@/core/dynamic_form/entities/control-model-dao';
import type { ControlValue } from '@/core/dynamic_form/entities/control-value';
import { CustomFieldConfiguration } from '@/core/dynamic_form/entities/custom-field-configuration';
import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { MultiValueGridCellDAO } from '@/core/dynamic_form/entities/multi-value-grid-cell-dao';
import { LogServiceRequestCatalogDetailDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-catalog-detail-dao';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { collectLogRequest } from '@/features/service_management/end_user/log_service_request/presentation/views/log-request-collection';
import { LogOrUpdateServiceRequestDAOImpl } from '@/features/service_management/end_user/save_service/data/requests/log-or-update-service-request';

// A form of 200 controls in 10 groups (every answer kind) and a table of 50
// rows and 6 columns, one of them a multidropdown that maps texts to values.
const KINDS: [string, (n: number) => ControlValue | null][] = [
  ['TEXT', (n) => `answer ${n}`],
  ['NUMBER', (n) => String(n)],
  ['DATE', () => '12-Jan-2027'],
  [
    'DROPDOWN',
    (n) => new DataSourceDAO({ text: `Option ${n}`, value: String(n) }),
  ],
  ['MULTISELECTDROPDOWN', (n) => [String(n), String(n + 1)]],
  ['CHECKBOX', (n) => n % 2 === 0],
  [
    'USER_SEARCH',
    (n) => ({ kind: 'user', userID: 1000 + n, nameWithEmpID: `U ${n}` }),
  ],
  ['PARAGRAPH', (n) => `A longer paragraph of text for control ${n}.`],
];

/**
 * One list shared by every control; the multidropdown cells name entries of it by text.
 */
const options = Array.from(
  { length: 20 },
  (_, i) => new DataSourceDAO({ text: `Extra ${i}`, value: `x${i}` }),
);

function control(id: number, type: string, value: ControlValue | null) {
  return new ControlModelDAO({
    attributeID: id,
    fBControlType: type,
    inputValue: value,
    dataSource: options,
    customFieldConfiguration: new CustomFieldConfiguration({
      label: `Field ${id}`,
      typeName: type,
    }),
  });
}

const groups = Array.from(
  { length: 10 },
  (_, g) =>
    new ControlGroupsDAO({
      groupID: g + 1,
      controlModelList: Array.from({ length: 20 }, (_, i) => {
        // Numbers run across groups: group index 3, control 5 gives n = 65, so id 66, kind 65 % 8
        // = 1 (NUMBER) and answer "65". The 200 controls hold 25 of each kind.
        const n = g * 20 + i;
        const [type, value] = KINDS[n % KINDS.length]!;
        return control(n + 1, type, value(n));
      }),
    }),
);

const columns = new Map<number, string>(
  Array.from({ length: 6 }, (_, i) => [501 + i, `Column ${i}`]),
);
// Added after the six real columns, ids 501 to 506. The table gets no control for id -1, but each
// row still carries a cell for it.
columns.set(-1, 'Delete');
const cellText = (name: string, rowID: number) =>
  JSON.stringify(new MultiValueGridCellDAO({ name, rowID }).toJson());
// The controls here have null values because the answers sit in the rows.
groups.push(
  new ControlGroupsDAO({
    groupID: 99,
    groupName: 'Items',
    isMultivalued: true,
    controlModelList: [...columns.keys()]
      .filter((id) => id !== -1)
      .map((id) => control(id, id === 506 ? 'multidropdown' : 'textbox', null)),
    multiValueColumns: [columns],
    multiValueRows: Array.from({ length: 50 }, (_, r) => {
      // Cells are keyed by caption, not by column id, so captions must be unique or a later cell
      // would replace an earlier one. The first row stores "cell 0-501" under "Column 0" with
      // rowID 1. Column 506 stores the option texts "Extra 3, Extra 7", whose values are x3 and
      // x7.
      const row = new Map<string, string | null>();
      for (const [id, caption] of columns) {
        row.set(
          caption,
          id === -1
            ? cellText('', r + 1)
            : cellText(
                id === 506 ? 'Extra 3, Extra 7' : `cell ${r}-${id}`,
                r + 1,
              ),
        );
      }
      return row;
    }),
  }),
);

const definition = new LogServiceRequestDAO({
  catalogDetail: new LogServiceRequestCatalogDetailDAO({
    orgID: 1,
    catalogID: 77,
    catalogName: 'Laptop Request',
    supportFunction: 'ITS',
    categoryID: 11,
    categoryName: 'Laptops',
    noOfApprovals: 2,
    workgroupid: 4,
  }),
  tempGUID: 'guid',
  customAttributes: [],
});
const user = { userId: '1005', location: '4' };
/**
 * A fixed time gives every iteration the same input.
 */
const now = new Date(0);

const collectAndWrite = () => {
  const collected = collectLogRequest(groups, definition, user, now);
  return new LogOrUpdateServiceRequestDAOImpl(collected!.request).toJson();
};
/**
 * Collected once at load, so a form that yields no request throws here, before any timing starts.
 */
const finished = collectAndWrite();

describe('collect a 200-control form with a 50×6 table and write its save body', () => {
  bench('baseline: JSON.stringify of the finished body', () => {
    JSON.stringify(finished);
  });

  bench('collectLogRequest + the save body, then JSON.stringify', () => {
    JSON.stringify(collectAndWrite());
  });
});
