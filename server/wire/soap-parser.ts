import { XMLParser } from 'fast-xml-parser';

/**
 * The one XML parser of the attachment service's messages, for a whole
 * envelope and for a single element read ahead of it alike, so both read
 * entities, blanks and names the same way.
 */
export const soapParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  ignoreDeclaration: true,
  ignorePiTags: true,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  processEntities: true,
  // An envelope is a few levels deep; these are the parser's own guards, named
  // here so that an upgrade cannot quietly loosen them.
  maxNestedTags: 100,
  strictReservedNames: true,
});
