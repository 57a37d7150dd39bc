import { ICON_FONT_FAMILY } from './FontIcon';
import { setIconFontStatus } from './iconFontStatus';

/**
 * A browser goes on fetching the font after the loader has given up on it; once it arrives the
 * icons can draw.
 */
export function watchLateIconFont(): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return () => undefined;
  const check = () => {
    fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === ICON_FONT_FAMILY && face.status === 'loaded') {
        setIconFontStatus('loaded');
      }
    });
  };
  fonts.addEventListener('loadingdone', check);
  return () => fonts.removeEventListener('loadingdone', check);
}
