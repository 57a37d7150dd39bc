import { useRef, type RefObject } from 'react';
import {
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
import { useOptionKeys } from './useOptionKeys';
import { APP_COLOR } from '../../foundation/Palette';
import { dropdownRowHeight, type DropdownPlacement } from '../layers/dropdownPlacement';
import { LayerModal } from '../layers/LayerModal';
import { Pressable } from '../press/Pressable';
import { useAppFrameRect } from '../screen/appFrameRect';

const PRESSED_ROW_COLOR = 'cornflowerblue';
const OTHER_OPTION_COLOR = '#000';
// React Native's roles have no list box, and Android rejects roles it does not know; on the
// web the options need one around them.
const LIST_ROLE = Platform.OS === 'web' ? ('listbox' as Role) : undefined;
// The open list's keyboard takes the focus to the current pick first.
const CURRENT_OPTION = '[role="option"][aria-selected="true"]';

export interface DropdownListProps {
  /** Where the list lies in the frame's coordinates; null while it is closed. */
  placement: DropdownPlacement | null;
  names: readonly string[];
  current: string;
  onPick: (index: number) => void;
  close: () => void;
  /** The list's name, as its button's. */
  name: string;
  listId: string;
  buttonRef: RefObject<View | null>;
  listStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The open list of a dropdown, in a layer over the whole window. */
export function DropdownList({
  placement,
  names,
  current,
  onPick,
  close,
  name,
  listId,
  buttonRef,
  listStyle,
  textStyle,
}: DropdownListProps) {
  const listRef = useRef<ScrollView>(null);
  const currentRef = useRef<View>(null);
  const frame = useAppFrameRect();
  useOptionKeys(listRef, placement !== null);
  return (
    <LayerModal
      visible={placement !== null}
      close={close}
      backCloses
      initialFocus={CURRENT_OPTION}
      readerTarget={currentRef}
      opener={buttonRef}
      transparent
      animationType="none"
      aria-label={name}
    >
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
          {names.map((optionText, index) => {
            const selected = optionText === current;
            return (
              <Pressable
                key={index}
                ref={selected ? currentRef : undefined}
                role="option"
                aria-selected={selected}
                accessibilityState={{ selected }}
                onPress={() => onPick(index)}
                // Rows lie edge to edge: each takes presses on its own box alone.
                touchArea={false}
                pressedStyle={styles.rowPressed}
                style={styles.row}
              >
                <AppText style={[textStyle, selected ? styles.current : styles.other]}>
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
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  placed: { position: 'absolute', zIndex: 1 },
  row: { height: dropdownRowHeight(), justifyContent: 'center' },
  rowPressed: { backgroundColor: PRESSED_ROW_COLOR },
  current: { color: APP_COLOR },
  other: { color: OTHER_OPTION_COLOR },
});
