import { AppText } from './AppText';
import { CommonStyles } from './CommonStyles';

export interface ToolbarTitleProps {
  children: string;
}

// A screen's title in its header: the page's one top-level heading.
export function ToolbarTitle({ children }: ToolbarTitleProps) {
  return (
    <AppText accessibilityRole="header" aria-level={1} style={CommonStyles.ToolBarText}>
      {children}
    </AppText>
  );
}
