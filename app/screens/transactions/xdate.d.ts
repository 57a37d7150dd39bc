// The calendar's locale table lives on its date library, which ships no types; this is the part
// of it the date screen sets.
declare module 'xdate' {
  export interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
    formatAccessibilityLabel?: string;
  }

  interface XDateInstance {
    toString(format: string): string;
  }

  interface XDateStatic {
    new (year: number, month: number, date: number): XDateInstance;
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  }

  const XDate: XDateStatic;
  export default XDate;
}
