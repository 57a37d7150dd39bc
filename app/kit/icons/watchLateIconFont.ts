/** On a phone the font is read from the app bundle: it loads or fails, and never comes late. */
export function watchLateIconFont(): () => void {
  return () => undefined;
}
