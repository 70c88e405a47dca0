/** The characters HTML gives a meaning to, and the entity each one is written as. */
const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Text a person typed, made safe for a place that shows rich text (the
 * message history, which the server stores and sends back as HTML): it then
 * reads back exactly as it was typed, never as markup.
 */
export function escapeUserText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? '');
}
