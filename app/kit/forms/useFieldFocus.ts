import { useFocusRing } from '../platform/useFocusRing';
import { useFieldFocused } from '../screen/keyboardFormContext';

/**
 * What a text field does as it takes and loses the focus: the box around it shows the ring (on the
 * web), and the screen's form brings it into sight above the keyboard.
 */
export function useFieldFocus() {
  const fieldFocused = useFieldFocused();
  const focusRing = useFocusRing();
  return {
    /** For the input. */
    inputProps: {
      onFocus: () => {
        focusRing.inputProps.onFocus();
        fieldFocused();
      },
      onBlur: focusRing.inputProps.onBlur,
    },
    inputStyle: focusRing.inputStyle,
    /** For the box around the field. */
    ringStyle: focusRing.ringStyle,
  };
}
