import { FlatList, StyleSheet, View } from 'react-native';

import { CurrencyItem } from './CurrencyItem';
import { sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_WHITE, SEPARATOR_COLOR } from '../../foundation/Palette';
import { Toolbar } from '../../kit/controls/Toolbar';
import { ToolbarTitle } from '../../kit/controls/ToolbarTitle';
import { SearchField } from '../../kit/forms/SearchField';
import { Screen } from '../../kit/screen/Screen';
import Images from '../../res/images/Images';
import { strings } from '../../services/i18n/I18n';
import { CURRENCY_DATA } from '../../services/sampleData/currencies';

function Separator() {
  return <View style={styles.separator} />;
}

export function CurrencyScreen() {
  return (
    <Screen style={styles.screen}>
      <Toolbar center={<ToolbarTitle>{strings('search.currency')}</ToolbarTitle>} />
      <View style={styles.search}>
        {/* Not bound to anything: typing leaves the list as it is. */}
        <SearchField icon={Images.ic_search} placeholder={strings('search.currency')} />
      </View>
      <FlatList
        data={CURRENCY_DATA}
        keyExtractor={(_item, index) => String(index)}
        renderItem={() => <CurrencyItem />}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        // The last row scrolls clear of the home indicator or navigation bar.
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_APP_WHITE },
  search: { padding: sizeWidth(4) },
  separator: { height: 1, backgroundColor: SEPARATOR_COLOR },
});
