import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { sizeFont } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';

// The crown keeps the icon's own size and sits right against the label: only its colour is set.
const QUEEN = { color: COLOR_APP_WHITE };

export interface GoPremiumButtonProps {
  arrowColor: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The blue button, crown on the left and a faint arrow on the right, to the premium plan. */
export function GoPremiumButton({ arrowColor, style }: GoPremiumButtonProps) {
  const onPressGoPremium = () => NavigationService.navigate('UpgradeAccount');
  return (
    <AppButton
      text={strings('information.go_premium')}
      textStyle={styles.text}
      iconLeft="ic_queen"
      configLeft={QUEEN}
      iconRight="ic_back"
      configRight={{ color: arrowColor, style: styles.arrow }}
      style={style}
      onPress={onPressGoPremium}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: sizeFont(4) },
  arrow: { opacity: 0.5, transform: [{ rotate: '180deg' }] },
});
