import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sizeWidth } from '../foundation/LayoutUnits';
import {
  APP_COLOR,
  COLOR_APP_BLACK,
  COLOR_APP_WHITE,
  SEPARATOR_COLOR,
} from '../foundation/Palette';
import Images from '../res/images/Images';
import { AppText } from './AppText';
import {
  dropdownListHeight,
  dropdownOffset,
  dropdownWindow,
  placeDropdown,
  type DropdownPlacement,
} from './dropdownPlacement';
import { guardPress, pressTaken } from '../services/pressGuard';

/** An option is drawn by its name, or as itself when it is plain text. */
export type DropdownOption = string | { name: string };

function optionName(option: DropdownOption): string {
  return typeof option === 'string' ? option : option.name;
}

export interface DropdownSelectProps<T extends DropdownOption> {
  data: readonly T[];
  /** Shown before a pick, and the name drawn as the current option. */
  defaultValue?: string;
  /** Called on every pick; giving back false keeps the button's text. */
  onSelect?: (index: number, option: T) => boolean | void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleDropDown?: StyleProp<ViewStyle>;
  /** What the control is for; without it the control is named by its current text. */
  accessibilityLabel?: string;
  testID?: string;
}

const NO_DEFAULT_TEXT = 'Please select...';
const PRESSED_ROW_COLOR = 'cornflowerblue';
const OTHER_OPTION_COLOR = '#000';
// React Native's roles have no list box, and Android rejects roles it does not know; on the
// web the options need one around them.
const LIST_ROLE = Platform.OS === 'web' ? ('listbox' as Role) : undefined;

export function DropdownSelect<T extends DropdownOption>({
  data,
  defaultValue,
  onSelect,
  style,
  styleText,
  styleDropDown,
  accessibilityLabel,
  testID,
}: DropdownSelectProps<T>) {
  const buttonRef = useRef<View>(null);
  const [text, setText] = useState(defaultValue ?? NO_DEFAULT_TEXT);
  const [placement, setPlacement] = useState<DropdownPlacement | null>(null);

  // A new default starts the control afresh: closed, showing it. Done while drawing rather
  // than by remounting, so the button keeps keyboard focus across the change.
  const [startedWith, setStartedWith] = useState(defaultValue);
  if (startedWith !== defaultValue) {
    setStartedWith(defaultValue);
    setText(defaultValue ?? NO_DEFAULT_TEXT);
    setPlacement(null);
  }

  const canOpen = data.length >= 2;
  const open = placement !== null;
  const listStyle = StyleSheet.flatten<ViewStyle>([
    styles.list,
    { height: dropdownListHeight(data.length) },
    styleDropDown,
  ]);

  const onPressButton = (event: GestureResponderEvent) => {
    if (!canOpen || !pressTaken(event)) return;
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      const list = {
        width: typeof listStyle.width === 'number' ? listStyle.width : width,
        height:
          typeof listStyle.height === 'number' ? listStyle.height : dropdownListHeight(data.length),
      };
      // Placed inside the app's window, then put back into the layer's window coordinates.
      const area = dropdownWindow();
      const button = { x: x - area.x, y: y - area.y, width, height };
      const placed = placeDropdown(button, list, area, dropdownOffset());
      setPlacement({ ...placed, top: placed.top + area.y, left: placed.left + area.x });
    });
  };

  const close = () => setPlacement(null);

  // Escape closes the open list on the web from the moment it is drawn; the modal's own Escape
  // handling only starts once it has made itself the active layer, a render later.
  useLayoutEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setPlacement(null);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);

  const onPick = (index: number, option: T) => {
    if (onSelect?.(index, option) !== false) setText(optionName(option));
    close();
  };

  const textStyle = [styles.text, styleText];

  return (
    <>
      <Pressable
        ref={buttonRef}
        testID={testID}
        role="combobox"
        aria-label={accessibilityLabel ?? text}
        aria-expanded={open}
        aria-disabled={!canOpen}
        accessibilityValue={accessibilityLabel !== undefined ? { text } : undefined}
        disabled={!canOpen}
        onPress={onPressButton}
        style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      >
        <AppText style={[textStyle, styles.buttonText]}>{text}</AppText>
        {canOpen && <Image source={Images.ic_dropdown} resizeMode="contain" style={styles.arrow} />}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        // The list is placed in window coordinates, so the layer covers the bars too.
        statusBarTranslucent
        navigationBarTranslucent
      >
        <View style={styles.layer} onAccessibilityEscape={close}>
          {placement !== null && (
            // Ahead of the backdrop, so the web's focus trap lands on the first option.
            <ScrollView
              role={LIST_ROLE}
              style={[
                listStyle,
                styles.placed,
                {
                  top: placement.top,
                  left: placement.left,
                  width: placement.width,
                  height: placement.height,
                },
              ]}
              bounces={false}
              keyboardShouldPersistTaps="handled"
            >
              {data.map((option, index) => {
                const name = optionName(option);
                const current = name === defaultValue;
                return (
                  <Pressable
                    key={index}
                    role="option"
                    aria-selected={current}
                    onPress={guardPress(() => onPick(index, option))}
                    style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                  >
                    <AppText style={[textStyle, current ? styles.current : styles.other]}>
                      {name}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
          {/* A press anywhere off the list closes it without a pick. */}
          <Pressable
            testID="dropdown-backdrop"
            accessible={false}
            focusable={false}
            onPress={guardPress(close)}
            style={styles.backdrop}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizeWidth(10),
    backgroundColor: COLOR_APP_WHITE,
  },
  pressed: { opacity: 0.5 },
  text: {
    fontSize: sizeWidth(3.73),
    color: COLOR_APP_BLACK,
    textAlignVertical: 'center',
    paddingHorizontal: sizeWidth(2),
  },
  buttonText: { flex: 1 },
  arrow: { width: sizeWidth(2), height: sizeWidth(2), marginRight: sizeWidth(3) },
  layer: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  list: {
    backgroundColor: COLOR_APP_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SEPARATOR_COLOR,
    boxShadow: [
      {
        offsetX: 0,
        offsetY: sizeWidth(0.5),
        blurRadius: sizeWidth(1.5),
        color: 'rgba(0, 0, 0, 0.15)',
      },
    ],
  },
  placed: { position: 'absolute', zIndex: 1 },
  row: { height: sizeWidth(9), justifyContent: 'center' },
  rowPressed: { backgroundColor: PRESSED_ROW_COLOR },
  current: { color: APP_COLOR },
  other: { color: OTHER_OPTION_COLOR },
});
