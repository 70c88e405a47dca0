import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { FetchDataException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json/json-reader';
import { checkReplyStatus } from '@/core/network/check-reply-status';
import { TransportMessages } from '@/core/network/transport-messages';
import type { HttpReply } from '@/platform/http/http-transport';

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  // Results are texts (often Base64): keep them exactly as sent.
  trimValues: false,
  parseTagValue: false,
  cdataPropName: '#cdata',
  commentPropName: '#comment',
  // Decodes numeric character references (.NET writes "&#xD;" for carriage returns).
  htmlEntities: true,
});

/**
 * Reads a SOAP reply: the result is the text content of the document's last
 * node (its root element), normally the operation's result value.
 */
export function readSoapReply(reply: HttpReply): string {
  checkReplyStatus(reply, (status) =>
    status === 500
      ? TransportMessages.soapServerIssue
      : TransportMessages.somethingWentWrong,
  );
  if (!reply.body) {
    throw new FetchDataException(TransportMessages.somethingWentWrong);
  }
  const validation = XMLValidator.validate(reply.body);
  if (validation !== true) throw new FetchDataException(validation.err.msg);
  const nodes: unknown = parser.parse(reply.body);
  const topLevel = Array.isArray(nodes) ? nodes.filter(isContentNode) : [];
  const last = topLevel[topLevel.length - 1];
  return last === undefined ? '' : textContent(last);
}

/** Elements and non-blank text; comments and formatting whitespace between nodes are not content. */
function isContentNode(node: unknown): boolean {
  if (!isJsonObject(node) || '#comment' in node) return false;
  const text = node['#text'];
  return typeof text !== 'string' || text.trim() !== '';
}

/** All text inside a node, in document order; comments excluded. */
function textContent(node: unknown): string {
  if (Array.isArray(node)) {
    // Whitespace between child elements is layout, not part of the result.
    const hasElements = node.some(
      (child) =>
        isJsonObject(child) && !('#text' in child) && !('#comment' in child),
    );
    return node
      .filter((child) => !hasElements || !isBlankText(child))
      .map(textContent)
      .join('');
  }
  if (!isJsonObject(node)) return '';
  let text = '';
  for (const [key, value] of Object.entries(node)) {
    if (key === '#comment' || key === ':@') continue;
    if (key === '#text')
      text += typeof value === 'string' ? value : String(value);
    else text += textContent(value);
  }
  return text;
}

function isBlankText(node: unknown): boolean {
  if (!isJsonObject(node)) return false;
  const text = node['#text'];
  return typeof text === 'string' && text.trim() === '';
}
