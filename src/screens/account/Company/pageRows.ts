/** One page the server names for the about list, as the row draws it. */
export interface PageRow {
  key: string;
  title: string;
  slug: string;
  iconLibrary: unknown;
  icon: string;
}

const DEFAULT_ICON = 'file-text';
const DEFAULT_LIBRARY = 1;

/**
 * The rows of the about list from `mobile_page_types`, in server order. A missing glyph is
 * "file-text"; a missing or 0 icon set is 1 (Feather). Any other set is kept as sent, so a set the
 * row does not know (a text, a 5) draws no glyph. Entries that are not records are left out.
 */
export function pageRowsOf(entries: unknown): PageRow[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry, index): PageRow[] => {
    if (entry === null || typeof entry !== 'object') return [];
    const e = entry as Record<string, unknown>;
    const library = e.icon_library;
    return [
      {
        key: `${index}`,
        title: typeof e.page_title === 'string' ? e.page_title : '',
        slug: typeof e.page_type === 'string' ? e.page_type : String(e.page_type ?? ''),
        iconLibrary: library === undefined || library === null || library === 0 ? DEFAULT_LIBRARY : library,
        icon: typeof e.icon_name === 'string' && e.icon_name !== '' ? e.icon_name : DEFAULT_ICON,
      },
    ];
  });
}
