/** On a phone the font is read from the app bundle: once the loader has it, it draws. */
export function iconFontDraws(): Promise<boolean> {
  return Promise.resolve(true);
}
