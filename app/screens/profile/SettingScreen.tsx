import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceItem } from './DeviceItem';
import { SwitchRow } from './SwitchRow';
import { UserBlock } from './UserBlock';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import {
  APP_BACKGROUND,
  COLOR_APP_BLACK,
  COLOR_APP_WHITE,
  COLOR_TEXT_MUTED,
  SEPARATOR_COLOR,
} from '../../foundation/Palette';
import { AppButton } from '../../kit/controls/AppButton';
import { AppText } from '../../kit/controls/AppText';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { Screen } from '../../kit/screen/Screen';
import { strings } from '../../services/i18n/I18n';
import { NavigationService } from '../../services/navigation/NavigationService';
import { DEVICE_DATA } from '../../services/sampleData/devices';

// The device count is a fixed figure of the sample account.
const NUMBER_DEVICE = '2/5';

const INFORMATION_ARROW = {
  color: COLOR_TEXT_MUTED,
  size: sizeWidth(3.5),
  style: { marginLeft: sizeWidth(3), transform: [{ rotate: '180deg' }] },
};

export function SettingScreen() {
  const [notification, setNotification] = useState(false);
  const [face_id, setFaceId] = useState(false);

  const onPressInformation = () => NavigationService.navigate('Information');
  const onPressSwitchNotification = () => setNotification((on) => !on);
  const onPressSwitchFaceId = () => setFaceId((on) => !on);

  return (
    <Screen style={styles.screen}>
      <Toolbar center={<ToolbarTitle>{strings('setting.title')}</ToolbarTitle>} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: CONTENT_BOTTOM }]}>
        <UserBlock style={styles.user} />
        <AppButton
          text={strings('setting.information')}
          textStyle={styles.informationText}
          iconLeft="ic_user"
          iconRight="ic_back"
          configRight={INFORMATION_ARROW}
          style={styles.information}
          onPress={onPressInformation}
        />
        <AppText style={styles.heading}>{`${strings('setting.device')} ${NUMBER_DEVICE}`}</AppText>
        <View style={styles.card}>
          {DEVICE_DATA.map((device, index) => (
            <DeviceItem key={index} data={device} />
          ))}
        </View>
        <AppText style={styles.heading}>{strings('setting.general')}</AppText>
        <View style={styles.card}>
          <SwitchRow
            icon="ic_notification"
            text={strings('setting.notification')}
            value={notification}
            onPress={onPressSwitchNotification}
          />
          <View style={styles.separator} />
          <SwitchRow
            icon="ic_faceid"
            text={strings('setting.face_id')}
            value={face_id}
            onPress={onPressSwitchFaceId}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const CONTENT_BOTTOM = sizeWidth(8);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  content: { paddingHorizontal: sizeWidth(4) },
  user: { marginTop: sizeWidth(5), marginBottom: sizeWidth(5) },
  information: {
    alignSelf: 'stretch',
    backgroundColor: COLOR_APP_WHITE,
    paddingHorizontal: sizeWidth(4),
  },
  informationText: { color: COLOR_APP_BLACK, textAlign: 'left' },
  heading: {
    color: COLOR_TEXT_MUTED,
    fontSize: sizeFont(3.5),
    marginTop: sizeWidth(6),
    marginBottom: sizeWidth(2),
    marginLeft: sizeWidth(1),
  },
  card: { backgroundColor: COLOR_APP_WHITE, borderRadius: sizeWidth(2), overflow: 'hidden' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR_COLOR,
    marginHorizontal: sizeWidth(4),
  },
});
