import { Image } from 'expo-image';
import { lightTheme } from '../../theme';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { AppText } from '../../widgets/app_text';

const lightOrange = '#FFE0B2';

/**
 * The top edge's arch: both top corners ask for an elliptical radius of 5 W across and 1.25 W down,
 * which cannot fit a card W wide, so they shrink in proportion (as rounded rectangles do) until the
 * two corners meet in the middle: half the width across and an eighth of it down.
 */
export function archRadii(width: number, height: number): { rx: number; ry: number } {
  const rx = 5 * width;
  const ry = 1.25 * width;
  const scale = Math.min(1, width / (2 * rx), height / ry);
  return { rx: rx * scale, ry: ry * scale };
}

export function archPath(width: number, height: number): string {
  const { rx, ry } = archRadii(width, height);
  return [
    `M0 ${height}`,
    `L0 ${ry}`,
    `A${rx} ${ry} 0 0 1 ${rx} 0`,
    `L${width - rx} 0`,
    `A${rx} ${ry} 0 0 1 ${width} ${ry}`,
    `L${width} ${height}`,
    'Z',
  ].join(' ');
}

export interface WelcomeBonusDialogProps {
  bonus: number;
  onClose: () => void;
}

/** The first-sign-up greeting, anchored at the bottom; a tap outside or back closes it. */
export function WelcomeBonusDialog({ bonus, onClose }: WelcomeBonusDialogProps) {
  const { width, height } = useWindowDimensions();
  const cardHeight = 0.3 * height;
  const amount = String(bonus);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="welcomeBonus.barrier"
        />
        <View style={[styles.card, { width, height: cardHeight }]} testID="welcomeBonus.dialog">
          <Svg width={width} height={cardHeight} style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient id="welcomeFill" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={lightOrange} />
                <Stop offset="1" stopColor="#FFFFFF" />
              </LinearGradient>
            </Defs>
            <Path d={archPath(width, cardHeight)} fill="url(#welcomeFill)" />
          </Svg>
          <View style={{ flex: 3 }} />
          <AppText style={styles.title}>Welcome bonus 🎉</AppText>
          <AppText style={styles.message}>
            {"We've credited "}
            {amount}
            {' credits in your account'}
          </AppText>
          <View style={{ flex: 1 }} />
          <View style={styles.chip} testID="welcomeBonus.chip">
            <Image
              source={require('../../../assets/coin_pile.png') as number}
              style={styles.coin}
              accessibilityIgnoresInvertColors
            />
            <AppText style={styles.chipAmount}>{` ${amount} `}</AppText>
            <AppText style={styles.text}>credits earned</AppText>
          </View>
          <View style={{ flex: 3 }} />
          <Image
            source={require('../../../assets/treasure_box.png') as number}
            style={[styles.treasure, { left: width / 2 - 60 }]}
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { alignItems: 'center' },
  text: { fontFamily: lightTheme.fontFamily },
  title: { fontFamily: lightTheme.fontFamily, fontSize: 18, fontWeight: 'bold' },
  message: { fontFamily: lightTheme.fontFamily, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightOrange,
    borderRadius: 4,
    padding: 8,
  },
  coin: { width: 20, height: 20 },
  chipAmount: { fontFamily: lightTheme.fontFamily, fontSize: 18, fontWeight: 'bold' },
  treasure: { position: 'absolute', top: -64, width: 120, height: 120 },
});
