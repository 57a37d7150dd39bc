import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// Widest a tab may be and still sit beside the others with its label on an iPad.
const DEFAULT_MAX_TAB_ITEM_WIDTH = 125;

/** Labels beside the icons are an iOS 11 idea; elsewhere the bar keeps its stacked form. */
export function isAdaptiveByDefault(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): boolean {
  return os === 'ios' && parseInt(String(version), 10) >= 11;
}

export interface TabBarShape {
  adaptive: boolean;
  isPad: boolean;
  windowWidth: number;
  windowHeight: number;
  tabCount: number;
  tabStyle?: StyleProp<ViewStyle>;
}

function tabItemWidth(tabStyle: StyleProp<ViewStyle>): number {
  const { width, maxWidth } = StyleSheet.flatten(tabStyle) ?? {};
  if (typeof width === 'number') return width;
  if (typeof maxWidth === 'number') return maxWidth;
  return DEFAULT_MAX_TAB_ITEM_WIDTH;
}

export function hasHorizontalLabels(shape: TabBarShape): boolean {
  if (!shape.adaptive) return false;
  if (shape.isPad) return shape.tabCount * tabItemWidth(shape.tabStyle) <= shape.windowWidth;
  return shape.windowWidth > shape.windowHeight;
}

/** The short landscape bar of a phone; an iPad keeps its full height beside its labels. */
export function isCompactTabBar(shape: TabBarShape): boolean {
  return hasHorizontalLabels(shape) && !shape.isPad;
}
