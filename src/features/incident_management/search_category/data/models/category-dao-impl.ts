import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { MalformedReplyError } from '@/core/error/exceptions';
import { isJsonObject, type JsonObject } from '@/core/json/json-reader';
import { CategoryDAO } from '@/features/incident_management/search_category/domain/entities/category-dao';

const ATTRIBUTE = '@_';

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: ATTRIBUTE,
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  // Only the five XML entities and character references; a document with
  // declarations of its own never gets this far.
  processEntities: true,
  htmlEntities: false,
});

/** A document type can declare entities that expand into megabytes; the tree never needs one. */
const DECLARATION = /<!(DOCTYPE|ENTITY)/i;

export class CategoryDAOImpl extends CategoryDAO {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      pid: this.pid,
      label: this.label,
      item: this.item.map((child) => CategoryDAOImpl.toJsonOf(child)),
    };
  }

  private static toJsonOf(category: CategoryDAO): Record<string, unknown> {
    return category instanceof CategoryDAOImpl
      ? category.toJson()
      : new CategoryDAOImpl(
          category.id,
          category.pid,
          category.label,
          category.item,
        ).toJson();
  }

  /**
   * Reads the tree text: `item` elements directly inside `Root`, each with
   * its `id`, `pid` and `label` and its nested `item`s. Anything that is not
   * a well-formed XML text without declarations fails the reply.
   */
  static listFromXml(text: unknown): CategoryDAOImpl[] {
    if (typeof text !== 'string') {
      throw new MalformedReplyError('(reply)', 'an XML text');
    }
    if (DECLARATION.test(text)) {
      throw new MalformedReplyError('(reply)', 'XML without declarations');
    }
    if (text.trim() === '' || XMLValidator.validate(text) !== true) {
      throw new MalformedReplyError('(reply)', 'well-formed XML');
    }
    const nodes: unknown = parser.parse(text);
    const root = (Array.isArray(nodes) ? nodes : [])
      .filter(isJsonObject)
      .find((node) => Array.isArray(node.Root));
    return root ? itemsOf(root.Root) : [];
  }
}

function itemsOf(children: unknown): CategoryDAOImpl[] {
  if (!Array.isArray(children)) return [];
  return children
    .filter(
      (child): child is JsonObject => isJsonObject(child) && 'item' in child,
    )
    .map((child) => {
      const attributes = isJsonObject(child[':@']) ? child[':@'] : {};
      return new CategoryDAOImpl(
        attributeOf(attributes, 'id'),
        attributeOf(attributes, 'pid'),
        attributeOf(attributes, 'label'),
        itemsOf(child.item),
      );
    });
}

function attributeOf(attributes: JsonObject, name: string): string | null {
  const value = attributes[ATTRIBUTE + name];
  return typeof value === 'string' ? value : null;
}
