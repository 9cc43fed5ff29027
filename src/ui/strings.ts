export type UiStrings = Readonly<{
  back: string;
  openNavigationMenu: string;
  dismiss: string;
  search: string;
  close: string;
}>;

const tables: Readonly<Record<string, UiStrings>> = {
  en: {
    back: 'Back',
    openNavigationMenu: 'Open navigation menu',
    dismiss: 'Dismiss',
    search: 'Search',
    close: 'Close',
  },
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    dismiss: 'رفض',
    search: 'بحث',
    close: 'إغلاق',
  },
  fa: {
    back: 'برگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    dismiss: 'نپذیرفتن',
    search: 'جستجو',
    close: 'بستن',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    dismiss: 'סגירה',
    search: 'חיפוש',
    close: 'סגירה',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    dismiss: 'رد کړئ',
    search: 'لټون',
    close: 'بندول',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    dismiss: 'برخاست کریں',
    search: 'تلاش',
    close: 'بند کریں',
  },
};

/** The toolkit's translated labels for a language; English for any other. */
export function uiStringsFor(languageCode: string): UiStrings {
  return tables[languageCode] ?? tables.en!;
}
