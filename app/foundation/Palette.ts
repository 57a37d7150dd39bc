import type { TextStyle } from 'react-native';

import { sizeFont } from './LayoutUnits';

export const APP_COLOR = '#000';
export const STATUS_BAR_COLOR = '#FFFFFF';
export const TOOLBAR_COLOR = '#FFFFFF';
export const COLOR_APP_BLACK = '#000000';
export const COLOR_APP_WHITE = '#FFFFFF';
export const COLOR_APP_BLUE = '#3E82FE';
export const COLOR_APP_GRAY = '#7B7B7B';
export const COLOR_APP_RED = '#D0021B';
export const BACKGROUND_CONTENT_COLOR = '#d8f1ff';
export const BORDER_INPUT = '#939393';
export const REGISTER_COLOR = '#578843';
export const LOADING_COLOR = '#FFF';
export const APP_COLOR_YELLOW = '#FFD600';
export const APP_BACKGROUND = '#E9E9E9';
export const SEPARATOR_COLOR = '#CACACA';
export const APP_TEXT_COLOR = '#FFF';
export const APP_TEXT_BLACK = '#222222';
export const APP_TEXT_PLACEHOLDER = '#8c8c8c';
export const APP_TEXT_DISABLED = '#D4D4D4';
export const EDIT_COLOR = '#4ECCA3';
export const COLOR_PLACEHOLDER = '#C1C1C1';
// Fixed colours that several screens share.
export const COLOR_DIVIDER_LIGHT = '#EDEDED';
export const COLOR_TEXT_MUTED = '#9B9B9B';
// Secondary text where no shade is fixed: 4.5 : 1 or better on white and on APP_BACKGROUND.
export const COLOR_TEXT_GREY = '#666666';
export const COLOR_LIGHT_GREY = '#D8D8D8';
export const FACEBOOK_BLUE = '#3B5998';
// The layer that dims what lies under an expanded panel (used at half opacity).
export const DIM_LAYER_COLOR = '#080808';
// The date picker's calendar: its accent (the picked day, today, the arrows) and its quieter
// texts (week-day names, days of the months beside), all readable at 4.5 : 1 on white.
export const CALENDAR_ACCENT = '#1F63D6';
export const CALENDAR_DAY_TEXT = '#2D4150';
export const CALENDAR_MUTED_TEXT = '#6B6B6B';
// Around the app's portrait frame in a wide browser window.
export const FRAME_BACKDROP = '#DADDE2';
export const TOOL_BAR_TEXT: TextStyle = { fontSize: sizeFont(4.53), color: 'white' };
