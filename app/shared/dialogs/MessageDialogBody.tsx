import { StyleSheet, View } from 'react-native';

import { WrapText } from '../../kit/WrapText';
import { sizeFont, sizeWidth } from '../LayoutUnits';
import { COLOR_APP_BLACK, SEPARATOR_COLOR } from '../Palette';
import { DialogButton } from './DialogButton';
import { useCloseOnce } from './useCloseOnce';

export interface MessageDialogBodyProps {
  title?: string;
  content: string;
  confirmText?: string;
  onConfirmClick?: () => void;
}

// Without a button label there is no button: only a touch outside closes the dialog.
export function MessageDialogBody({
  title,
  content,
  confirmText,
  onConfirmClick,
}: MessageDialogBodyProps) {
  const closeThen = useCloseOnce();
  return (
    <View style={styles.column}>
      <View style={styles.texts}>
        {title ? (
          <WrapText wrapStyle={styles.centred} style={styles.title}>
            {title}
          </WrapText>
        ) : null}
        <WrapText wrapStyle={styles.centred} style={styles.content}>
          {content}
        </WrapText>
      </View>
      {confirmText ? (
        <>
          <View style={styles.rule} />
          <View style={styles.buttons}>
            <DialogButton
              text={confirmText}
              onPress={closeThen(onConfirmClick)}
              textStyle={styles.bold}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', overflow: 'hidden' },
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
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: sizeWidth(2),
  },
  content: { color: COLOR_APP_BLACK, textAlign: 'center' },
  rule: {
    width: sizeWidth(70),
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPARATOR_COLOR,
  },
  buttons: { flexDirection: 'row', width: sizeWidth(70) },
  bold: { fontWeight: 'bold' },
});
