const longest = 70;

/** A hit's title as its tile shows it: one of more than 70 characters is cut to 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > longest ? `${title.slice(0, longest - 1)}...` : title;
}
