import { StyleSheet, View } from 'react-native';

import { sizeFont, sizeWidth } from '../../foundation/LayoutUnits';
import { COLOR_APP_BLACK } from '../../foundation/Palette';
import { WrapText } from '../controls/WrapText';

export interface DialogTextsProps {
  title?: string;
  content: string;
  boldTitle?: boolean;
  /** The message's id, which the dialog names as its description. */
  contentId?: string;
}

/** The centred title (when there is one) over the message, as both dialog bodies draw them. */
export function DialogTexts({ title, content, boldTitle = false, contentId }: DialogTextsProps) {
  return (
    <View style={styles.texts}>
      {title ? (
        <WrapText wrapStyle={styles.centred} style={[styles.title, boldTitle && styles.bold]}>
          {title}
        </WrapText>
      ) : null}
      <WrapText wrapStyle={styles.centred} style={styles.content} nativeID={contentId}>
        {content}
      </WrapText>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: {
    alignItems: 'center',
    paddingHorizontal: sizeWidth(5),
    paddingVertical: sizeWidth(5),
  },
  centred: { justifyContent: 'center' },
  title: {
    color: COLOR_APP_BLACK,
    fontSize: sizeFont(4.2),
    lineHeight: sizeWidth(6),
    textAlign: 'center',
    marginBottom: sizeWidth(2),
  },
  bold: { fontWeight: 'bold' },
  content: { color: COLOR_APP_BLACK, textAlign: 'center' },
});
