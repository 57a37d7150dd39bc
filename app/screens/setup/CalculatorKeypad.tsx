import * as Haptics from 'expo-haptics';
import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  DEFAULT_MAX_LENGTH,
  INITIAL_CALCULATOR_STATE,
  pressKey,
  type CalculatorKey,
  type CalculatorState,
} from './calculatorInput';
import { useShake } from './calculatorShake';
import { usePhysicalKeys } from './usePhysicalKeys';
import { sizeFont, sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import {
  APP_BACKGROUND,
  COLOR_APP_BLACK,
  COLOR_APP_BLUE,
  COLOR_APP_WHITE,
} from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { LiveText } from '../../kit/controls/LiveText';
import { FontIcon } from '../../kit/icons/FontIcon';
import { announce } from '../../kit/platform/announce';
import { Pressable } from '../../kit/press/Pressable';
import { strings } from '../../services/i18n/I18n';
import { label, type LabelKey } from '../../services/i18n/labels';

type KeyKind = 'number' | 'operator' | 'action';

interface KeySpec {
  key: CalculatorKey;
  kind: KeyKind;
  label: string;
  accessibilityLabel?: LabelKey;
  /** Columns the key spans. */
  span?: number;
}

const digit = (key: CalculatorKey): KeySpec => ({ key, kind: 'number', label: key });
const CLEAR: KeySpec = {
  key: 'clear',
  kind: 'action',
  label: 'C',
  accessibilityLabel: 'key_clear',
};
const BACK: KeySpec = {
  key: 'back',
  kind: 'action',
  label: '',
  accessibilityLabel: 'key_backspace',
};
const EQUALS: KeySpec = { key: '=', kind: 'action', label: '=', accessibilityLabel: 'key_equals' };
const DECIMAL: KeySpec = {
  key: '.',
  kind: 'number',
  label: '.',
  accessibilityLabel: 'key_decimal',
};
const operator = (key: CalculatorKey, text: string, accessibilityLabel: LabelKey): KeySpec => ({
  key,
  kind: 'operator',
  label: text,
  accessibilityLabel,
});

// Four columns; "=" stands two rows high at the right of the last two rows.
const UPPER_ROWS: KeySpec[][] = [
  [CLEAR, BACK, operator('÷', '÷', 'key_divide'), operator('×', '×', 'key_multiply')],
  [digit('7'), digit('8'), digit('9'), operator('-', '−', 'key_minus')],
  [digit('4'), digit('5'), digit('6'), operator('+', '+', 'key_plus')],
];
const LOWER_ROWS: KeySpec[][] = [
  [digit('1'), digit('2'), digit('3')],
  [{ ...digit('0'), span: 2 }, DECIMAL],
];

export interface CalculatorKeypadProps {
  width?: number;
  height?: number;
  /** Hides the keypad's own display, for callers that show the text themselves. */
  hideDisplay?: boolean;
  /** Most characters the display holds: the longest text the keypad builds or shows. */
  maxLength?: number;
  /** Most digits of one number as it is typed; the whole display's length when not given. */
  maxDigits?: number;
  numericButtonColor?: ColorValue;
  numericButtonBackgroundColor?: ColorValue;
  calcButtonColor?: ColorValue;
  calcButtonBackgroundColor?: ColorValue;
  actionButtonColor?: ColorValue;
  actionButtonBackgroundColor?: ColorValue;
  borderColor?: ColorValue;
  /** Called after every key press with the text the keypad now shows. */
  onTextChange?: (text: string) => void;
  /**
   * Called when a key is refused (the text stays as it was) or a calculation ends in an
   * error, so a caller that shows the text itself can show that too.
   */
  onRefuse?: () => void;
  style?: StyleProp<ViewStyle>;
}

function shownText(state: CalculatorState): string {
  return state.error ? strings('common.error') : state.text;
}

type Outcome = 'taken' | 'refused' | 'error';

function feel(outcome: Outcome): void {
  if (Platform.OS === 'web') return;
  const done =
    outcome === 'taken'
      ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)
      : Haptics.notificationAsync(
          outcome === 'error'
            ? Haptics.NotificationFeedbackType.Error
            : Haptics.NotificationFeedbackType.Warning,
        );
  done.catch(() => {});
}

export function CalculatorKeypad({
  width = sizeWidth(100),
  height = sizeHeight(60),
  hideDisplay = false,
  maxLength = DEFAULT_MAX_LENGTH,
  maxDigits = maxLength,
  numericButtonColor = COLOR_APP_BLACK,
  numericButtonBackgroundColor = APP_BACKGROUND,
  calcButtonColor = COLOR_APP_BLACK,
  calcButtonBackgroundColor = COLOR_APP_WHITE,
  actionButtonColor = COLOR_APP_WHITE,
  actionButtonBackgroundColor = COLOR_APP_BLUE,
  borderColor = 'transparent',
  onTextChange,
  onRefuse,
  style,
}: CalculatorKeypadProps) {
  // The latest state lives in a ref too, so quick presses never build on a stale render.
  const stateRef = useRef<CalculatorState>(INITIAL_CALCULATOR_STATE);
  const [state, setState] = useState<CalculatorState>(INITIAL_CALCULATOR_STATE);

  const displayShake = useShake();

  const onPressKey = (key: CalculatorKey) => {
    const previous = stateRef.current;
    const taken = pressKey(previous, key, { maxLength, maxDigits });
    const next = taken ?? previous;
    const outcome: Outcome = !taken ? 'refused' : next.error && !previous.error ? 'error' : 'taken';
    feel(outcome);
    stateRef.current = next;
    setState(next);
    const text = shownText(next);
    onTextChange?.(text);
    if (outcome === 'taken') return;
    displayShake.shake();
    // The text did not change, so a live region would stay quiet; say it again, and why.
    if (outcome === 'refused') announce(label('key_refused', { text }));
    onRefuse?.();
  };

  usePhysicalKeys(onPressKey);

  const colours: Record<KeyKind, { color: ColorValue; backgroundColor: ColorValue }> = {
    number: { color: numericButtonColor, backgroundColor: numericButtonBackgroundColor },
    operator: { color: calcButtonColor, backgroundColor: calcButtonBackgroundColor },
    action: { color: actionButtonColor, backgroundColor: actionButtonBackgroundColor },
  };

  const renderKey = (keyDef: KeySpec) => {
    const { color, backgroundColor } = colours[keyDef.kind];
    return (
      <Pressable
        key={keyDef.key}
        accessibilityRole="button"
        accessibilityLabel={
          keyDef.accessibilityLabel ? label(keyDef.accessibilityLabel) : keyDef.label
        }
        onPress={() => onPressKey(keyDef.key)}
        // Keys lie edge to edge, each a finger's size itself.
        touchArea={false}
        pressedOpacity={0.6}
        style={[styles.key, { flex: keyDef.span ?? 1, backgroundColor, borderColor }]}
      >
        {keyDef.key === 'back' ? (
          <FontIcon name="ic_back" color={color} size={sizeWidth(5.5)} />
        ) : (
          <AppText style={[styles.label, { color }]}>{keyDef.label}</AppText>
        )}
      </Pressable>
    );
  };

  const renderRow = (row: KeySpec[]) => (
    <View key={row.map((keyDef) => keyDef.key).join()} style={styles.row}>
      {row.map(renderKey)}
    </View>
  );

  return (
    <View style={[styles.pad, { width, height }, style]}>
      {!hideDisplay && (
        <Animated.View style={[styles.display, displayShake.style]}>
          <LiveText style={styles.displayText}>{shownText(state)}</LiveText>
        </Animated.View>
      )}
      <View style={styles.keys}>
        {UPPER_ROWS.map(renderRow)}
        <View style={[styles.row, styles.lower]}>
          <View style={styles.lowerLeft}>{LOWER_ROWS.map(renderRow)}</View>
          <View style={styles.lowerRight}>{renderKey(EQUALS)}</View>
        </View>
      </View>
    </View>
  );
}

const GAP = sizeWidth(0.5);

const styles = StyleSheet.create({
  pad: { backgroundColor: COLOR_APP_WHITE },
  display: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: sizeWidth(4),
  },
  displayText: { color: COLOR_APP_BLACK, fontSize: sizeFont(8) },
  keys: { flex: 5, padding: GAP / 2 },
  row: { flex: 1, flexDirection: 'row' },
  lower: { flex: 2 },
  lowerLeft: { flex: 3 },
  lowerRight: { flex: 1 },
  key: {
    margin: GAP / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: sizeWidth(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: sizeFont(6.5) },
});
