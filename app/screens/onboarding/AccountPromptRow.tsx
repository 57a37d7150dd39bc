import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sizeFont, sizeHeight } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK, COLOR_APP_BLUE } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { Pressable } from '../../kit/press/Pressable';

export interface AccountPromptRowProps {
  /** The question in black, e.g. "Don't have an account? ". */
  question: string;
  /** The action in blue, e.g. "Sign Up". */
  action: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// The pressable row floating near the bottom of the account screens; the whole row is the control.
export function AccountPromptRow({ question, action, onPress, style }: AccountPromptRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={question + action}
      onPress={onPress}
      pressedOpacity={0.6}
      style={[styles.row, { bottom: ROW_BOTTOM }, style]}
    >
      {/* One text with the action nested, so the question's trailing space survives. */}
      <AppText style={styles.question}>
        {question}
        <AppText style={styles.action}>{action}</AppText>
      </AppText>
    </Pressable>
  );
}

const ROW_BOTTOM = sizeHeight(4);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  question: { color: COLOR_APP_BLACK, fontSize: sizeFont(3.7) },
  action: { color: COLOR_APP_BLUE, fontSize: sizeFont(3.7) },
});
