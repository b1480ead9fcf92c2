/*
 * Draws one small centred text below a top margin of 64; the caller can restyle the wrapper and
 * the text separately.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextView } from '@/ui/components/text/TextView';
import { styleConstants, typeSizes } from '@/ui/theme';

export type NoDataViewProps = {
  message?: string;
  parentStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
};

/** The message of an empty list. */
export function NoDataView({ message, parentStyle, messageStyle }: NoDataViewProps) {
  // parentStyle stands after the block style, so a caller's marginTop of 10 replaces the 64.
  return (
    <View style={[styles.block, parentStyle]}>
      <TextView text={message} fontSize={typeSizes.sm} align="center" style={messageStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 64,
    marginHorizontal: styleConstants.defaultMarginHorizontal,
  },
});
