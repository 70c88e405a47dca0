import { type EnumMember, enumeration } from '@/core/util/enums/enumeration';

/** Control type of a dynamic form field, read by name from the server's control type text. */
export const FormControl = enumeration([
  'TEXT',
  'NUMBER',
  'PRICE',
  'WEBSITE',
  'EMAIL',
  'SEARCHTEXTFIELD',
  'PARAGRAPH',
  'DATE',
  'LABEL',
  'LABELTEXT',
  'FORMULA',
  'RADIO',
  'CHECKBOX',
  'DROPDOWN',
  'MULTISELECTDROPDOWN',
  'MULTIDROPDOWN',
  'AUTOFILL',
  'USER_SEARCH',
  'FILE',
]);
export type FormControl = EnumMember<typeof FormControl>;
