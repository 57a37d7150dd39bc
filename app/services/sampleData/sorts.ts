export const SORTS: string[] = [
  'Jump Today',
  'Sort by Week',
  'Sort by Month',
  'Sort by Year',
  'Sort by All Time',
  'Sort by Category',
  'Custom Range',
];
