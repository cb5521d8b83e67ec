import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SheetBackdrop } from './sheet_parts';
import { svgKit as K } from './svg_kit';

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

export interface ArchedBottomDialogProps {
  /** The panel's height as a share of the screen's. */
  heightRatio: number;
  /** The gradient's top colour; it fades to white at the bottom. */
  topColor: string;
  onClose: () => void;
  /** The dialog's test id; its barrier's is this with ".barrier" in place of ".dialog". */
  testID: string;
  /** What stands centred over the panel's top edge, its top 64 above it (120 × 120). */
  overhang?: ReactNode;
  children: ReactNode;
}

/** A dialog anchored to the screen's bottom with an arched top; a tap outside or back closes it. */
export function ArchedBottomDialog({
  heightRatio,
  topColor,
  onClose,
  testID,
  overhang,
  children,
}: ArchedBottomDialogProps) {
  const { width, height } = useWindowDimensions();
  const cardHeight = heightRatio * height;
  const fillId = `${testID.replace(/\W/g, '_')}_fill`;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <SheetBackdrop onPress={onClose} testID={testID.replace(/\.dialog$/, '.barrier')} />
        <View style={[styles.card, { width, height: cardHeight }]} testID={testID}>
          <View style={StyleSheet.absoluteFill}>
            <K.Svg width={width} height={cardHeight}>
              <K.Defs>
                <K.LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
                  <K.Stop offset="0" stopColor={topColor} />
                  <K.Stop offset="1" stopColor="#FFFFFF" />
                </K.LinearGradient>
              </K.Defs>
              <K.Path d={archPath(width, cardHeight)} fill={`url(#${fillId})`} />
            </K.Svg>
          </View>
          {children}
          {overhang !== undefined ? (
            <View style={[styles.overhang, { left: width / 2 - 60 }]}>{overhang}</View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { alignItems: 'center' },
  overhang: { position: 'absolute', top: -64, width: 120, height: 120 },
});
