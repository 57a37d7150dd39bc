import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoPremiumButton } from './GoPremiumButton';
import { ProfileAvatar } from './ProfileAvatar';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import {
  APP_BACKGROUND,
  COLOR_APP_BLUE,
  COLOR_APP_GRAY,
  COLOR_TEXT_GREY,
} from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { DropdownSelect } from '../../kit/controls/DropdownSelect';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { InputField } from '../../kit/forms/InputField';
import { FontIcon } from '../../kit/icons/FontIcon';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';

const GENDERS = [{ name: 'Male' }, { name: 'Female' }];
// What the gender box shows on every visit; a pick stays inside the dropdown.
const DEFAULT_GENDER = 'Male';

export function InformationScreen() {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');

  return (
    <Screen
      preset="form"
      style={styles.screen}
      header={
        <Toolbar
          center={<ToolbarTitle>{strings('information.title')}</ToolbarTitle>}
          // Drawn like the other screens' done controls, but the form has nowhere to send its data.
          right={<FontIcon name="ic_done" color={COLOR_APP_BLUE} />}
        />
      }
      contentContainerStyle={styles.content}
    >
      <ProfileAvatar badge="camera" />
      <View style={styles.nameRow}>
        <InputField
          label={strings('information.first_name')}
          value={firstName}
          onChangeText={setFirstName}
          style={styles.half}
        />
        <InputField
          label={strings('information.last_name')}
          value={lastName}
          onChangeText={setLastName}
          style={styles.half}
        />
      </View>
      <InputField
        label={strings('information.email')}
        value={email}
        onChangeText={setEmail}
        style={styles.full}
      />
      <InputField
        label={strings('information.phone')}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        style={styles.full}
      />
      <View style={styles.full}>
        <AppText style={styles.genderLabel}>{strings('information.gender')}</AppText>
        <DropdownSelect
          data={GENDERS}
          defaultValue={DEFAULT_GENDER}
          accessibilityLabel={strings('information.gender')}
          style={styles.stretch}
        />
      </View>
      <GoPremiumButton arrowColor={COLOR_APP_GRAY} style={styles.premium} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  content: {
    alignItems: 'center',
    paddingHorizontal: sizeWidth(5),
    paddingTop: sizeWidth(6),
    paddingBottom: sizeWidth(8),
  },
  nameRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: sizeWidth(3),
    marginTop: sizeWidth(5),
  },
  half: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  full: { alignSelf: 'stretch', marginTop: sizeWidth(3) },
  genderLabel: { color: COLOR_TEXT_GREY, fontSize: sizeFont(3.7), marginBottom: sizeWidth(1.5) },
  premium: { marginTop: sizeWidth(8) },
});
