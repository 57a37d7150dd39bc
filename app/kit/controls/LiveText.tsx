import { AppText, type AppTextProps } from './AppText';

export interface LiveTextProps extends Omit<AppTextProps, 'children'> {
  children: string;
}

/** A text whose every change a screen reader says: a live region on Android and the web. */
export function LiveText({ children, ...rest }: LiveTextProps) {
  return (
    <AppText accessibilityLiveRegion="polite" {...rest}>
      {children}
    </AppText>
  );
}
