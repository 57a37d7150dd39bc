import { useId, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { sizeWidth } from '../../foundation/LayoutUnits';
import {
  APP_COLOR,
  COLOR_APP_BLACK,
  COLOR_APP_WHITE,
  SEPARATOR_COLOR,
} from '../../foundation/Palette';
import Images from '../../res/images/Images';
import {
  dropdownListHeight,
  dropdownRowHeight,
  dropdownOffset,
  placeDropdown,
  visibleSpan,
  type DropdownPlacement,
} from '../layers/dropdownPlacement';
import { FocusLayer } from '../layers/FocusLayer';
import { useBackCloses } from '../layers/useBackCloses';
import { useTextLanguage } from '../platform/useTextLanguage';
import { webNode } from '../platform/webNode';
import { Pressable } from '../press/Pressable';
import { appFrameRect, useAppFrameRect } from '../screen/appFrameRect';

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

const OPENING_ARROWS: ReadonlySet<string> = new Set(['ArrowDown', 'ArrowUp']);
interface WebKeyEvent {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

// The open list's keyboard takes the focus to the current pick first.
const CURRENT_OPTION = '[role="option"][aria-selected="true"]';

/** The option the key moves to from `from` (-1 when no option has the focus) among `count`. */
export function optionAfterKey(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return Math.min(from + 1, count - 1);
    case 'ArrowUp':
      return from < 0 ? count - 1 : Math.max(from - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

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
  const listRef = useRef<ScrollView>(null);
  const currentRef = useRef<View>(null);
  const listId = useId();
  const [text, setText] = useState(defaultValue ?? NO_DEFAULT_TEXT);
  // Kept in the frame's coordinates, so the list moves with the frame when the window changes.
  const [placement, setPlacement] = useState<DropdownPlacement | null>(null);
  const frame = useAppFrameRect();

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

  const openList = () => {
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      const list = {
        width: typeof listStyle.width === 'number' ? listStyle.width : width,
        height:
          typeof listStyle.height === 'number' ? listStyle.height : dropdownListHeight(data.length),
      };
      // Placed inside the app's window; the layer covers the whole window.
      const area = appFrameRect();
      const button = { x: x - area.x, y: y - area.y, width, height };
      setPlacement(placeDropdown(button, list, area, dropdownOffset(), visibleSpan(area)));
    });
  };

  const onPressButton = () => {
    if (canOpen) openList();
  };

  // The arrows open it too, as a browser's own select does (Space and Enter press it). Caught on
  // the way down, ahead of the pressable's own key handling.
  const webArrowKeys =
    Platform.OS === 'web'
      ? {
          onKeyDownCapture: (event: WebKeyEvent) => {
            if (!OPENING_ARROWS.has(event.key) || !canOpen) return;
            event.preventDefault();
            if (!event.repeat) openList();
          },
        }
      : null;

  const close = () => setPlacement(null);
  useBackCloses(open, close);

  // Escape closes the open list on the web from the moment it is drawn; the modal's own Escape
  // handling only starts once it has made itself the active layer, a render later. The arrows,
  // Home and End walk the options.
  useLayoutEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        setPlacement(null);
        return;
      }
      const list = webNode(listRef.current);
      if (!list) return;
      const rows = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
      const from = rows.findIndex((row) => row === document.activeElement);
      // Space picks the focused option, as Enter does.
      if (event.key === ' ' && from >= 0) {
        event.preventDefault();
        if (!event.repeat) rows[from].click();
        return;
      }
      const to = optionAfterKey(event.key, from, rows.length);
      if (to === null) return;
      event.preventDefault();
      rows[to].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);

  const onPick = (index: number, option: T) => {
    if (onSelect?.(index, option) !== false) setText(optionName(option));
    close();
  };

  const textStyle = [styles.text, styleText];
  const name = accessibilityLabel ?? text;
  // A name from another language's table is read in that language; the shown option is judged
  // on its own.
  const nameLanguage = useTextLanguage(accessibilityLabel);

  return (
    <>
      <Pressable
        ref={buttonRef}
        testID={testID}
        role="combobox"
        aria-label={name}
        {...nameLanguage.props}
        {...webArrowKeys}
        aria-expanded={open}
        aria-haspopup="listbox"
        {...(open && Platform.OS === 'web' ? { 'aria-controls': listId } : null)}
        aria-disabled={!canOpen}
        accessibilityValue={accessibilityLabel !== undefined ? { text } : undefined}
        disabled={!canOpen}
        onPress={onPressButton}
        pressedOpacity={0.5}
        style={[styles.button, style]}
      >
        {nameLanguage.scope(<AppText style={[textStyle, styles.buttonText]}>{text}</AppText>)}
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
        aria-label={name}
      >
        <FocusLayer initialFocus={CURRENT_OPTION} readerTarget={currentRef} opener={buttonRef}>
          <View style={styles.layer} onAccessibilityEscape={close}>
            {placement !== null && (
              // Ahead of the backdrop, so nothing is in the keyboard's way to the options.
              <ScrollView
                ref={listRef}
                id={listId}
                role={LIST_ROLE}
                aria-label={name}
                style={[
                  listStyle,
                  styles.placed,
                  {
                    top: placement.top + frame.y,
                    left: placement.left + frame.x,
                    width: placement.width,
                    height: placement.height,
                  },
                ]}
                bounces={false}
                keyboardShouldPersistTaps="handled"
              >
                {data.map((option, index) => {
                  const optionText = optionName(option);
                  const current = optionText === text;
                  return (
                    <Pressable
                      key={index}
                      ref={current ? currentRef : undefined}
                      role="option"
                      aria-selected={current}
                      accessibilityState={{ selected: current }}
                      onPress={() => onPick(index, option)}
                      // Rows lie edge to edge: each takes presses on its own box alone.
                      touchArea={false}
                      pressedStyle={styles.rowPressed}
                      style={styles.row}
                    >
                      <AppText style={[textStyle, current ? styles.current : styles.other]}>
                        {optionText}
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
              // Not a stop for the keyboard, which closes the list with Escape.
              tabIndex={-1}
              onPress={close}
              touchArea={false}
              style={styles.backdrop}
            />
          </View>
        </FocusLayer>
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
  row: { height: dropdownRowHeight(), justifyContent: 'center' },
  rowPressed: { backgroundColor: PRESSED_ROW_COLOR },
  current: { color: APP_COLOR },
  other: { color: OTHER_OPTION_COLOR },
});
