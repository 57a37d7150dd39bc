import { useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { MenuButton } from './MenuButton';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { APP_BACKGROUND, COLOR_TEXT_MUTED } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { DropdownSelect } from '../../kit/controls/DropdownSelect';
import { ImageButton } from '../../kit/controls/ImageButton';
import { IncomeExpenseSummary } from '../../kit/controls/IncomeExpenseSummary';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { TopCategoryRow } from '../../kit/controls/TopCategoryRow';
import { FontIcon } from '../../kit/icons/FontIcon';
import { Touchable } from '../../kit/press/Touchable';
import { Screen } from '../../kit/screen/Screen';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { label } from '../../services/i18n/labels';
import type { TabScreenProps } from '../../services/navigation/routeTypes';
import { type TopCategoryRecord } from '../../services/sampleData/sampleDataTypes';
import { TOP_CATEGORIES_DATA } from '../../services/sampleData/topCategories';

type Props = TabScreenProps<'Chart'>;

interface Period {
  name: string;
}

const PERIODS: Period[] = [{ name: 'All Time' }, { name: 'First' }, { name: 'End' }];

// The avatar and the rows give touch feedback and nothing more.
function doNothing() {}

function keyByPosition(_record: TopCategoryRecord, index: number): string {
  return String(index);
}

const renderTopCategory: ListRenderItem<TopCategoryRecord> = ({ item }) => (
  <Touchable onPress={doNothing}>
    <TopCategoryRow data={item} />
  </Touchable>
);

export function ChartScreen({ navigation }: Props) {
  const [value, setValue] = useState('All Time');

  const onPressSelect = (_index: number, option: Period) => setValue(option.name);

  return (
    <Screen style={styles.screen} bottomInset="none">
      <Toolbar
        left={<MenuButton onPress={() => navigation.openDrawer()} />}
        center={<ToolbarTitle>{strings('chart.title')}</ToolbarTitle>}
        right={
          <ImageButton
            source={Images.avatar}
            accessibilityLabel={label('profile')}
            onPress={doNothing}
          />
        }
      />
      <View style={styles.main}>
        <View style={styles.periodRow}>
          <DropdownSelect
            data={PERIODS}
            defaultValue={value}
            onSelect={onPressSelect}
            // Named by what it chooses; the chosen period is its value.
            accessibilityLabel={label('period')}
            style={styles.period}
          />
          <FontIcon name="ic_calendar" />
        </View>
        <IncomeExpenseSummary />
        <AppText style={styles.caption}>{strings('profile.top_categories')}</AppText>
        <FlatList
          testID="top-categories"
          data={TOP_CATEGORIES_DATA}
          extraData={value}
          keyExtractor={keyByPosition}
          renderItem={renderTopCategory}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_BACKGROUND },
  main: { flex: 1 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeWidth(4),
    paddingVertical: sizeWidth(3),
  },
  period: { width: sizeWidth(24) },
  caption: {
    color: COLOR_TEXT_MUTED,
    fontSize: sizeFont(3.7),
    marginHorizontal: sizeWidth(4),
    marginTop: sizeWidth(5),
    marginBottom: sizeWidth(2),
  },
});
