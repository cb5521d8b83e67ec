import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import bankPicture from '../../../../../assets/bank.png';
import upiPicture from '../../../../../assets/upi.png';
import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';

/** The pictures the payout cards may name, by their asset path. */
const CARD_PICTURES: Record<string, number> = {
  'assets/bank.png': bankPicture,
  'assets/upi.png': upiPicture,
};

/** A white card with rounded corners and one soft shadow all round. */
export function CardWhiteContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export interface WhiteContainerItemProps {
  /** An asset path of `CARD_PICTURES`; shown only when no icon is given. */
  image: string;
  onTap: () => void;
  /** Kept for callers; the card does not show it. */
  label: string;
  children?: ReactNode;
  title: string;
  icon?: ReactElement;
  testID?: string;
}

/** A payout card: a tappable header (picture, title, plus sign) over the caller's block. */
export function WhiteContainerItem({
  image,
  onTap,
  children,
  title,
  icon,
  testID,
}: WhiteContainerItemProps) {
  const { width, height } = useWindowDimensions();
  const picture = CARD_PICTURES[image];
  return (
    <CardWhiteContainer>
      <View style={{ paddingHorizontal: width * 0.05, paddingVertical: height * 0.028125 }}>
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={`Add ${title}`}
          android_ripple={{ color: '#0000001A' }}
          style={({ pressed }) => [styles.header, pressed && styles.pressed]}
          testID={testID}
        >
          <View style={styles.pictureBox}>
            {icon ??
              (picture === undefined ? null : (
                <Image source={picture} style={styles.picture} contentFit="contain" />
              ))}
          </View>
          <AppText style={[WidgetText.body1, styles.title]}>{title}</AppText>
          <MaterialIcons name="add" size={22} color="#000000" />
        </Pressable>
      </View>
      {children}
    </CardWhiteContainer>
  );
}

/** The payout card in its call form: picture, tap, label, block, title and the optional icon. */
export function whiteContainerItem(
  image: string,
  onTap: () => void,
  label: string,
  child: ReactNode,
  title: string,
  { icon, testID }: { icon?: ReactElement; testID?: string } = {},
): ReactElement {
  return (
    <WhiteContainerItem
      image={image}
      onTap={onTap}
      label={label}
      title={title}
      icon={icon}
      testID={testID}
    >
      {child}
    </WhiteContainerItem>
  );
}

/** One line with a single text, from the start. */
export function showPrice(text: string, style: TextStyle): ReactElement {
  return (
    <View style={styles.priceRow}>
      <AppText style={style}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 10,
    ...Platform.select({
      android: { elevation: 3, shadowColor: '#0000000D' },
      default: { boxShadow: '0px 0px 23px 0px rgba(0, 0, 0, 0.051)' },
    }),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  pictureBox: { width: 25, height: 18, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 18, width: 25 },
  title: { marginLeft: 23, flex: 1, fontWeight: 'bold', fontSize: 16 },
  priceRow: { flexDirection: 'row', justifyContent: 'flex-start' },
});
