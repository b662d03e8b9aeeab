import type { ServerFields } from '#/store/product/records';

/** The `data` of a CMS page reply. */
export interface CmsPageData extends ServerFields {
  title?: string;
  /** Address of the banner picture. */
  image?: string;
  type?: unknown;
  /** The page as HTML. */
  content?: string;
}
