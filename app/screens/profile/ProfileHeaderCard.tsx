import { StyleSheet, View } from 'react-native';

import { ExpandControl } from './ExpandControl';
import { GoPremiumButton } from './GoPremiumButton';
import { InfoField } from './InfoField';
import { UserBlock } from './UserBlock';
import { sizeHeight, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE } from '../../foundation/Palette';
import { strings } from '../../services/i18n/I18n';

// The sample account's details; the full name stands in the e-mail line.
const INFO_EMAIL = 'Teo Varnel';
const INFO_PHONE = '0987654321';
const INFO_GENDER = 'Male';

export interface ProfileHeaderCardProps {
  expand: boolean;
  onPressExpand: () => void;
}

export function ProfileHeaderCard({ expand, onPressExpand }: ProfileHeaderCardProps) {
  return (
    <View style={styles.card} testID="profile-header">
      <UserBlock />
      <GoPremiumButton arrowColor={COLOR_APP_WHITE} style={styles.premium} />
      {expand && (
        <View style={styles.info}>
          <InfoField label={strings('information.email')} value={INFO_EMAIL} inset={CARD_INSET} />
          <InfoField label={strings('information.phone')} value={INFO_PHONE} inset={CARD_INSET} />
          <InfoField label={strings('information.gender')} value={INFO_GENDER} inset={CARD_INSET} />
        </View>
      )}
      <View style={styles.expand}>
        <ExpandControl expanded={expand} onPress={onPressExpand} touchRoom={EXPAND_ROOM} />
      </View>
    </View>
  );
}

const CARD_INSET = sizeWidth(6);
const EXPAND_GAP = sizeHeight(1);
const CARD_FOOT = sizeHeight(1.2);
// The expand box shares the gap above it with the button there, whose own area hardly reaches
// into it (where both do, the box, drawn later, takes the overlap), and keeps its touch area
// inside the card, off the month tabs below.
const EXPAND_ROOM = { bottom: CARD_FOOT };

const styles = StyleSheet.create({
  // Over the profile's footer and its dim layer, which come after it.
  card: {
    position: 'absolute',
    zIndex: 2,
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: COLOR_APP_WHITE,
    borderBottomLeftRadius: sizeWidth(5),
    borderBottomRightRadius: sizeWidth(5),
    paddingHorizontal: CARD_INSET,
    paddingTop: sizeHeight(1),
    paddingBottom: CARD_FOOT,
    boxShadow: [
      {
        offsetX: 0,
        offsetY: sizeWidth(0.5),
        blurRadius: sizeWidth(1.5),
        color: 'rgba(0, 0, 0, 0.1)',
      },
    ],
  },
  premium: { marginTop: sizeHeight(1.2) },
  // Full width: out over the card's side padding, the texts kept in line with the rest.
  info: { alignSelf: 'stretch', marginHorizontal: -CARD_INSET, marginTop: sizeHeight(0.5) },
  expand: { marginTop: EXPAND_GAP },
});
