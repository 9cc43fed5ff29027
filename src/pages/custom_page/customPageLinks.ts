import { entryForRoute, type PageEntry } from '../../model/entries';
import type { PageConfig } from '../../model/pages';

export type InternalLink = Readonly<{ route: string; subPath: string }>;

/** Splits an internal-scheme link into the page route and sub path; undefined for other links. */
export function parseInternalLink(link: string): InternalLink | undefined {
  if (!link.startsWith('krelvanV3://') && !link.startsWith('krelvanv3://')) return undefined;
  const afterScheme = link.indexOf('://') + 3;
  const next = link.indexOf('://', afterScheme);
  const rest = next < 0 ? link.slice(afterScheme) : link.slice(afterScheme, next);
  const slash = rest.indexOf('/');
  const folder = slash < 0 ? rest : rest.slice(0, slash);
  return { route: `/${folder}`, subPath: slash < 0 ? '' : rest.slice(slash) };
}

export function pageForRoute(entries: readonly PageEntry[], route: string): PageConfig | undefined {
  return entryForRoute(entries, route)?.page;
}
