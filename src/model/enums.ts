/** Text form of an enumeration value: type name, a point, the value's name. */
export function enumText(typeName: string, value: string): string {
  return `${typeName}.${value}`;
}

export const SearchType = {
  none: 'none',
  activityTags: 'activityTags',
  ecommerce: 'ecommerce',
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];
export const searchTypeText = (value: SearchType): string => enumText('SearchType', value);

export const YoutubeActivityType = { single: 'single' } as const;
export type YoutubeActivityType = (typeof YoutubeActivityType)[keyof typeof YoutubeActivityType];
export const youtubeActivityTypeText = (value: YoutubeActivityType): string =>
  enumText('YoutubeActivityType', value);

export type LeadingControl = 'backButton' | 'drawer' | 'none' | 'null';
