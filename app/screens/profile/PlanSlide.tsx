import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { FeatureRow } from './FeatureRow';
import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLUE, COLOR_APP_WHITE } from '../../foundation/Palette';
import { AppText } from '../../kit/controls/AppText';
import { FontIcon } from '../../kit/icons/FontIcon';
import Images, { type ImageName } from '../../res/images/Images';
import { strings, type StringKey } from '../../services/i18n/I18n';
import type { PriceRecord } from '../../services/sampleData/sampleDataTypes';

// Every plan lists all four features; the record's flags do not thin the list.
const FEATURES: { picture: ImageName; title: StringKey; content: StringKey }[] = [
  {
    picture: 'ic_ads',
    title: 'upgrade_account.remove_ads',
    content: 'upgrade_account.remove_ads_content',
  },
  {
    picture: 'ic_money_wallet',
    title: 'upgrade_account.unlimited',
    content: 'upgrade_account.unlimited_content',
  },
  {
    picture: 'ic_backup',
    title: 'upgrade_account.backup',
    content: 'upgrade_account.backup_content',
  },
  { picture: 'ic_share', title: 'upgrade_account.share', content: 'upgrade_account.share_content' },
];

export interface PlanSlideProps {
  data: PriceRecord;
  /** Accepted for a later buying flow; the page has nothing to press. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Room kept free under the page, for what the screen lays over its bottom (the dots, the bar). */
  bottomInset?: number;
}

export function PlanSlide({ data, bottomInset = 0 }: PlanSlideProps) {
  return (
    // The page scrolls above the dots and the bar, never under them: text that ran on under the
    // dots would be crossed by them.
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ marginBottom: bottomInset }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.card}>
        <FontIcon
          name={data.icon}
          color={COLOR_APP_WHITE}
          size={sizeWidth(6)}
          styleButton={styles.corner}
        />
        <AppText>{data.type}</AppText>
        <View style={styles.priceRow}>
          <AppText style={styles.price}>{`${data.price}/`}</AppText>
          <AppText style={styles.period}>{data.date}</AppText>
        </View>
        <AppText style={styles.sale}>{data.sale}</AppText>
      </View>
      {FEATURES.map(({ picture, title, content }) => (
        <FeatureRow
          key={title}
          picture={Images[picture]}
          title={strings(title)}
          content={strings(content)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sizeWidth(5), paddingTop: sizeWidth(5) },
  card: {
    backgroundColor: COLOR_APP_BLUE,
    borderRadius: sizeWidth(3),
    paddingHorizontal: sizeWidth(6),
    paddingVertical: sizeWidth(5),
    marginBottom: sizeWidth(2),
  },
  corner: { position: 'absolute', top: sizeWidth(2), right: sizeWidth(2) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: sizeWidth(2) },
  price: { fontSize: sizeFont(10) },
  period: { fontSize: sizeFont(5) },
  sale: { fontSize: sizeFont(3.7), opacity: 0.5, marginTop: sizeWidth(1) },
});
