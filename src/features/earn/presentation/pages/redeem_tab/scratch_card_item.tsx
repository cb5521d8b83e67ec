/*
 * Draws one square card of the redeem grid and passes a tap on to its parent. It has no state and
 * sends nothing itself; the grid works out the size so that two cards fit in a row.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import coinPile from '../../../../../../assets/coin_pile.png';
import icGiftCard from '../../../../../../assets/earn/ic_giftcard.svg';
import type { Card } from '../../../../../core/model/earn/scratch_card_model';
import { AppText } from '../../../../../widgets/app_text';
import { WidgetText } from '../../../../../widgets/text_styles';

/** One scratch card, `size` square: its price in points and "Claim"; a tap opens the claim. */
export function ScratchCardItem({
  card,
  size,
  onPress,
}: {
  card: Card;
  size: number;
  onPress: () => void;
}) {
  // A card without a price counts as 0, both in the visible text and in the accessibility label.
  const price = card.productRedeemPoints ?? 0;
  // Later children paint over earlier ones: the base gradient, the gift card, a shade that fades
  // from dark at the bottom to clear at the top, then the white texts. Moving the shade last would
  // dim the texts.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Scratch card for ${price} points`}
      style={[styles.card, { width: size, height: size }]}
      testID="redeem.card"
    >
      <LinearGradient
        colors={['#546E7A', '#90A4AE']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Image source={icGiftCard} style={styles.giftCard} accessibilityIgnoresInvertColors />
      <LinearGradient
        colors={['#0000008A', '#00000000']}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.price}>
        <Image source={coinPile} style={styles.coin} accessibilityIgnoresInvertColors />
        <AppText style={styles.white}>{` ${price}`}</AppText>
      </View>
      <View style={styles.claim}>
        <AppText style={styles.white}>Claim</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow cuts the gradients and the turned gift card to the rounded corners. 5rad is
 * about 286 degrees clockwise, which looks the same as some 74 degrees anticlockwise.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  giftCard: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    transformOrigin: 'right center',
    transform: [{ rotate: '5rad' }],
  },
  price: { position: 'absolute', left: 10, top: 20, flexDirection: 'row', alignItems: 'center' },
  coin: { width: 20, height: 20 },
  white: { ...WidgetText.title, color: '#FFFFFF' },
  claim: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});
