import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuButton } from './MenuButton';
import { SortSheet } from './SortSheet';
import { TransferList } from './TransferList';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { APP_BACKGROUND, COLOR_APP_BLUE, COLOR_DIVIDER_LIGHT } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { ImageButton } from '../../kit/controls/ImageButton';
import { IncomeExpenseSummary } from '../../kit/controls/IncomeExpenseSummary';
import { MonthTabs, type MonthTab } from '../../kit/controls/MonthTabs';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { FontIcon } from '../../kit/icons/FontIcon';
import { Screen } from '../../kit/screen/Screen';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { label } from '../../services/i18n/labels';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { TabScreenProps } from '../../services/navigation/routeTypes';
import { TRANSFERS_DATA } from '../../services/sampleData/transfers';

type Props = TabScreenProps<'Wallet'>;

export function WalletScreen({ navigation }: Props) {
  const [tab, setTab] = useState<MonthTab>(1);
  const [isShowDialog, setIsShowDialog] = useState(false);

  const onPressTab = (pressed: MonthTab) => setTab(pressed);
  const showActionSheet = () => setIsShowDialog((shown) => !shown);

  return (
    <Screen style={styles.screen} bottomInset="none">
      <Toolbar
        left={<MenuButton onPress={() => navigation.openDrawer()} />}
        center={
          <View style={styles.center}>
            <ToolbarTitle>{strings('wallet.title')}</ToolbarTitle>
            <AppText style={styles.balance}>+ 12,500.00</AppText>
          </View>
        }
        left_right={
          <FontIcon
            name="ic_filter"
            size={sizeWidth(3.5)}
            accessibilityLabel={label('sort_options')}
            onPress={showActionSheet}
          />
        }
        right={
          <ImageButton
            source={Images.avatar}
            accessibilityLabel={label('profile')}
            onPress={() => NavigationService.navigate('Profile')}
          />
        }
      />
      <View style={styles.main}>
        <MonthTabs tab={tab} onPressTab={onPressTab} />
        <View style={styles.divider} />
        <IncomeExpenseSummary />
        <TransferList data={TRANSFERS_DATA} tab={tab} />
      </View>
      <SortSheet visible={isShowDialog} onPressClose={showActionSheet} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  center: { alignItems: 'center' },
  balance: { color: COLOR_APP_BLUE, fontSize: sizeFont(3.7) },
  main: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_DIVIDER_LIGHT },
});
