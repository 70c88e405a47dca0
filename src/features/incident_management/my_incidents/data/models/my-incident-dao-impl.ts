import { asObject, optList } from '@/core/json/json-reader';
import {
  defineFields,
  fieldRecordClass,
  readRecordFields,
} from '@/core/json/record-descriptor';
import {
  type MyTicketsDAO,
  MyTicketsDAOImpl,
} from '@/features/incident_management/my_incidents/data/models/my-tickets-dao-impl';

export const gridViewDisplayColumnsFields = defineFields([
  ['LabelName', 'labelName', 'string'],
  ['Value', 'value', 'string'],
  ['IsCustomField', 'isCustomField', 'boolean'],
] as const);

/** One display column of the list; no screen shows them. */
export class GridViewDisplayColumnsDAO extends fieldRecordClass(
  gridViewDisplayColumnsFields,
) {}

/** The rows and display columns of one page, in reply order. */
export class MyIncidentDAO {
  constructor(
    readonly myTickets: readonly MyTicketsDAO[] = [],
    readonly gridViewDisplayColumns: readonly GridViewDisplayColumnsDAO[] = [],
  ) {}
}

export class MyIncidentDAOImpl extends MyIncidentDAO {
  /** Absent or null lists read as empty; a row of the wrong shape fails the page. */
  static fromJson(json: unknown): MyIncidentDAOImpl {
    const obj = asObject(json, '');
    return new MyIncidentDAOImpl(
      optList(obj, 'MyTickets', '', (row, path) =>
        MyTicketsDAOImpl.fromJson(row, path),
      ) ?? [],
      optList(
        obj,
        'GridViewDisplayColumns',
        '',
        (column, path) =>
          new GridViewDisplayColumnsDAO(
            readRecordFields(gridViewDisplayColumnsFields, column, path),
          ),
      ) ?? [],
    );
  }
}
