import { useId, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { DropdownList } from './DropdownList';
import { useDropdownPlacement } from './useDropdownPlacement';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_WHITE, SEPARATOR_COLOR } from '../../foundation/Palette';
import Images from '../../res/images/Images';
import { dropdownListHeight } from '../layers/dropdownPlacement';
import { useTextLanguage } from '../platform/useTextLanguage';
import { Pressable } from '../press/Pressable';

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

const OPENING_ARROWS: ReadonlySet<string> = new Set(['ArrowDown', 'ArrowUp']);
interface WebKeyEvent {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}
export { optionAfterKey } from './optionKeys';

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
  const listId = useId();
  const [text, setText] = useState(defaultValue ?? NO_DEFAULT_TEXT);
  const listStyle = StyleSheet.flatten<ViewStyle>([
    styles.list,
    { height: dropdownListHeight(data.length) },
    styleDropDown,
  ]);
  const { placement, openList, close } = useDropdownPlacement(
    buttonRef,
    (buttonWidth) => ({
      width: typeof listStyle.width === 'number' ? listStyle.width : buttonWidth,
      height:
        typeof listStyle.height === 'number' ? listStyle.height : dropdownListHeight(data.length),
    }),
    defaultValue,
  );

  // A new default starts the control afresh: closed, showing it. Done while drawing rather
  // than by remounting, so the button keeps keyboard focus across the change.
  const [startedWith, setStartedWith] = useState(defaultValue);
  if (startedWith !== defaultValue) {
    setStartedWith(defaultValue);
    setText(defaultValue ?? NO_DEFAULT_TEXT);
  }

  const canOpen = data.length >= 2;
  const open = placement !== null;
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

  const onPick = (index: number) => {
    const option = data[index];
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
      <DropdownList
        placement={placement}
        names={data.map(optionName)}
        current={text}
        onPick={onPick}
        close={close}
        name={name}
        listId={listId}
        buttonRef={buttonRef}
        listStyle={listStyle}
        textStyle={textStyle}
      />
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
});
