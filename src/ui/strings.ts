export type UiStrings = Readonly<{
  back: string;
  openNavigationMenu: string;
  dismiss: string;
  search: string;
  close: string;
  /** What a tap on a hidden tap area does; `{page}` is the title of the page it opens. */
  openPage: string;
}>;

const tables: Readonly<Record<string, UiStrings>> = {
  en: {
    back: 'Back',
    openNavigationMenu: 'Open navigation menu',
    dismiss: 'Dismiss',
    search: 'Search',
    close: 'Close',
    openPage: 'Open {page}',
  },
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    dismiss: 'رفض',
    search: 'بحث',
    close: 'إغلاق',
    openPage: 'فتح {page}',
  },
  fa: {
    back: 'برگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    dismiss: 'نپذیرفتن',
    search: 'جستجو',
    close: 'بستن',
    openPage: 'باز کردن {page}',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    dismiss: 'סגירה',
    search: 'חיפוש',
    close: 'סגירה',
    openPage: 'פתיחת {page}',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    dismiss: 'رد کړئ',
    search: 'لټون',
    close: 'بندول',
    openPage: '{page} پرانیزئ',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    dismiss: 'برخاست کریں',
    search: 'تلاش',
    close: 'بند کریں',
    openPage: '{page} کھولیں',
  },
};

/** The toolkit's translated labels for a language; English for any other. */
export function uiStringsFor(languageCode: string): UiStrings {
  return tables[languageCode] ?? tables.en!;
}
