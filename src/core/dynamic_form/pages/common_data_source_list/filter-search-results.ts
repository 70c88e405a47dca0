import type { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';

/**
 * The options a search shows, in list order: the text contains the search
 * in either case, or the value contains it exactly as typed.
 */
export function filterSearchResults(
  options: readonly DataSourceDAO[],
  text: string,
): DataSourceDAO[] {
  if (text === '') return [...options];
  const upper = text.toUpperCase();
  return options.filter(
    (option) =>
      (option.text ?? '').toUpperCase().includes(upper) ||
      (option.value ?? '').includes(text),
  );
}
