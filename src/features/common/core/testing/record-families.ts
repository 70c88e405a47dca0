/*
 * Lists the flat record types in one table, so that a test can run the same checks over every
 * entry. Each entry pairs a class's field table with a way to read it from JSON, a way to build it
 * bare, and the values expected when the JSON object is empty. Two optional flags mark the records
 * that depart from the common behaviour. Tests reach the classes through the small WireRecord
 * interface and need not know the concrete type.
 */
import type { FieldDescriptors } from '@/core/json/record-descriptor';
import { CustomFieldConfigurationListDAOImpl } from '@/features/common/core/data/models/custom-field-configuration-list-dao-impl';
import { CustomFieldDDLDataSourceDAOImpl } from '@/features/common/core/data/models/custom-field-ddl-data-source-dao-impl';
import { CustomFieldGroupListDAOImpl } from '@/features/common/core/data/models/custom-field-group-list-dao-impl';
import { IMInstanceSettingsDAOImpl } from '@/features/common/core/data/models/im-instance-settings-dao-impl';
import { IncidentPageFieldPropertiesDAOImpl } from '@/features/common/core/data/models/incident-page-field-properties-dao-impl';
import { KeyValueDAOImpl } from '@/features/common/core/data/models/key-value-dao-impl';
import { TicketDetailsDAOImpl } from '@/features/common/core/data/models/ticket-details-dao-impl';
import { TicketInformationDAOImpl } from '@/features/common/core/data/models/ticket-information-dao-impl';
import { CCDetailsDAOImpl } from '@/features/common/get_incident_master/data/models/cc-details-dao-impl';
import { IMClassificationsDAOImpl } from '@/features/common/get_incident_master/data/models/im-classifications-dao-impl';
import { UserDetailDAOImpl } from '@/features/common/get_incident_master/data/models/user-detail-dao-impl';
import { TemplateMatrixImpl } from '@/features/common/get_template_matrix/data/models/template-matrix-impl';

/**
 * The part of a record the shared checks rely on: writing itself back to JSON, and comparing
 * itself with another value.
 */
export interface WireRecord {
  toJson(): Record<string, unknown>;
  equals(other: unknown): boolean;
}

/** One flat record family: its table, reader and what the empty object reads as. */
export interface RecordFamily {
  /**
   * Also appears in test titles, through the $name placeholder of describe.each.
   */
  readonly name: string;
  /**
   * Row order matters: the keys written by toJson are expected in exactly this order.
   */
  readonly fields: FieldDescriptors;
  /**
   * Must return a record or throw; a reader that can answer with no record needs a wrapper such as
   * readCC.
   */
  readonly fromJson: (json: unknown, path?: string) => WireRecord;
  readonly build: () => WireRecord;
  /** How often each value (as JSON text) occurs in the record read from {}. */
  readonly emptyValues: Readonly<Record<string, number>>;
  /** Compared by identity rather than by value. */
  readonly identity?: boolean;
  /** JSON null reads as "no record" rather than failing. */
  readonly nullIsNone?: boolean;
}

/**
 * Narrows the reader's result to a real record, since fromJson here may return nothing. That case
 * throws a plain Error, not a MalformedReplyError, so a check that expects a malformed reply does
 * not mistake one for the other.
 */
const readCC = (json: unknown, path?: string): WireRecord => {
  const record = CCDetailsDAOImpl.fromJson(json, path);
  if (!record) throw new Error('no CC record');
  return record;
};

/**
 * The counts in emptyValues have to add up to the number of rows in the family's table, so adding
 * a row or changing its default means adjusting them here too.
 */
export const recordFamilies: readonly RecordFamily[] = [
  {
    name: 'TicketDetailsDAOImpl',
    fields: TicketDetailsDAOImpl.fields,
    // The counts below add up to the whole table: 197 + 77 + 47 + 1 = 322 keys. Their names are
    // JSON text, so '"-"' is a dash string while '0' is the number zero. When p is left out it
    // arrives as undefined, and the reader's own default path applies.
    fromJson: (j, p) => TicketDetailsDAOImpl.fromJson(j, p),
    build: () => new TicketDetailsDAOImpl(),
    emptyValues: { '"-"': 197, '0': 77, false: 47, null: 1 },
  },
  {
    name: 'TicketInformationDAOImpl',
    fields: TicketInformationDAOImpl.fields,
    fromJson: (j, p) => TicketInformationDAOImpl.fromJson(j, p),
    build: () => new TicketInformationDAOImpl(),
    emptyValues: { null: 13 },
  },
  {
    name: 'IMInstanceSettingsDAOImpl',
    fields: IMInstanceSettingsDAOImpl.fields,
    fromJson: (j, p) => IMInstanceSettingsDAOImpl.fromJson(j, p),
    build: () => new IMInstanceSettingsDAOImpl(),
    emptyValues: { null: 104 },
  },
  {
    name: 'KeyValueDAOImpl',
    fields: KeyValueDAOImpl.fields,
    fromJson: (j, p) => KeyValueDAOImpl.fromJson(j, p),
    build: () => new KeyValueDAOImpl(),
    emptyValues: { null: 2 },
  },
  {
    name: 'CustomFieldConfigurationListDAOImpl',
    fields: CustomFieldConfigurationListDAOImpl.fields,
    // Of the 44 rows only "SelectedValue" has a default, which gives the single empty string
    // beside 43 nulls.
    fromJson: (j, p) => CustomFieldConfigurationListDAOImpl.fromJson(j, p),
    build: () => new CustomFieldConfigurationListDAOImpl(),
    emptyValues: { null: 43, '""': 1 },
  },
  {
    name: 'CustomFieldGroupListDAOImpl',
    fields: CustomFieldGroupListDAOImpl.fields,
    fromJson: (j, p) => CustomFieldGroupListDAOImpl.fromJson(j, p),
    build: () => new CustomFieldGroupListDAOImpl(),
    emptyValues: { null: 8 },
  },
  {
    name: 'CustomFieldDDLDataSourceDAOImpl',
    fields: CustomFieldDDLDataSourceDAOImpl.fields,
    fromJson: (j, p) => CustomFieldDDLDataSourceDAOImpl.fromJson(j, p),
    build: () => new CustomFieldDDLDataSourceDAOImpl(),
    emptyValues: { null: 8 },
  },
  {
    name: 'IncidentPageFieldPropertiesDAOImpl',
    fields: IncidentPageFieldPropertiesDAOImpl.fields,
    fromJson: (j, p) => IncidentPageFieldPropertiesDAOImpl.fromJson(j, p),
    // Two records built here are unequal even with the same values, because this class overrides
    // equals with ===; hence the identity flag.
    build: () => new IncidentPageFieldPropertiesDAOImpl(),
    emptyValues: { null: 6 },
    identity: true,
  },
  {
    name: 'UserDetailDAOImpl',
    fields: UserDetailDAOImpl.fields,
    fromJson: (j, p) => UserDetailDAOImpl.fromJson(j, p),
    build: () => new UserDetailDAOImpl(),
    emptyValues: { null: 48 },
  },
  {
    name: 'IMClassificationsDAOImpl',
    fields: IMClassificationsDAOImpl.fields,
    fromJson: (j, p) => IMClassificationsDAOImpl.fromJson(j, p),
    build: () => new IMClassificationsDAOImpl(),
    emptyValues: { null: 15 },
  },
  {
    name: 'CCDetailsDAOImpl',
    fields: CCDetailsDAOImpl.fields,
    fromJson: readCC,
    build: () => new CCDetailsDAOImpl(),
    emptyValues: { null: 2 },
    nullIsNone: true,
  },
  {
    name: 'TemplateMatrixImpl',
    fields: TemplateMatrixImpl.fields,
    fromJson: (j, p) => TemplateMatrixImpl.fromJson(j, p),
    build: () => new TemplateMatrixImpl(),
    emptyValues: { null: 19 },
  },
];
