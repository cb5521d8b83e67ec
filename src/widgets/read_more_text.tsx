import { useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from './app_text';
import { isTrimmedByLength, lengthCut } from './read_more_cut';
import { WidgetColors } from './text_styles';

export enum TrimMode {
  /** Cut after a number of characters. */
  Length = 'Length',
  /** Cut after a number of lines. */
  Line = 'Line',
}

export interface ReadMoreTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  trimCollapsedText?: string;
  trimExpandedText?: string;
  /** In UTF-16 units, as the text's length is counted. */
  trimLength?: number;
  trimLines?: number;
  trimMode?: TrimMode;
  /** The link's colour; the theme's accent unless given. */
  linkColor?: string;
}

/** A text that shows its beginning until " ...read more" is tapped, then all of it and " read less". */
export function ReadMoreText({
  text,
  style,
  trimCollapsedText = ' ...read more',
  trimExpandedText = ' read less',
  trimLength = 240,
  trimLines = 2,
  trimMode = TrimMode.Length,
  linkColor = WidgetColors.accent,
}: ReadMoreTextProps) {
  const [isCollapsed, setCollapsed] = useState(true);
  const link = (
    <AppText
      style={{ color: linkColor }}
      onPress={() => setCollapsed((c) => !c)}
      accessibilityRole="link"
      suppressHighlighting
    >
      {isCollapsed ? trimCollapsedText : trimExpandedText}
    </AppText>
  );

  switch (trimMode) {
    case TrimMode.Length:
      if (!isTrimmedByLength(text, trimLength)) return <AppText style={style}>{text}</AppText>;
      return (
        <AppText style={style}>
          {isCollapsed ? text.slice(0, lengthCut(text, trimLength)) : text}
          {link}
        </AppText>
      );
    case TrimMode.Line:
      return (
        <LineTrimmedText
          text={text}
          style={style}
          trimLines={trimLines}
          isCollapsed={isCollapsed}
          link={link}
        />
      );
  }
}

interface LineTrimmedTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  trimLines: number;
  isCollapsed: boolean;
  link: ReactElement;
}

// Whether the text fits the line limit is read from two layouts of it at the same width: one held to
// the limit and one free. Both platforms report a view's size, while only phones report single
// lines, so the link sits on the line after the held text rather than at the end of its last line.
function LineTrimmedText({ text, style, trimLines, isCollapsed, link }: LineTrimmedTextProps) {
  const [heights, setHeights] = useState<{ text: string; held?: number; free?: number }>({ text });
  const current = heights.text === text ? heights : { text };
  const isOverflowing =
    current.held !== undefined && current.free !== undefined && current.free > current.held + 1;
  const measure = (key: 'held' | 'free') => (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setHeights((h) => ({ ...(h.text === text ? h : { text }), [key]: height }));
  };

  return (
    <View>
      {isOverflowing && !isCollapsed ? (
        <AppText style={style}>
          {text}
          {link}
        </AppText>
      ) : (
        <AppText
          style={style}
          numberOfLines={trimLines}
          ellipsizeMode="tail"
          onLayout={measure('held')}
          testID="readMore.held"
        >
          {text}
        </AppText>
      )}
      {isOverflowing && isCollapsed ? <AppText style={style}>{link}</AppText> : null}
      <View
        style={styles.measureBox}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText style={style} onLayout={measure('free')} testID="readMore.free">
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out at the same width but never seen.
  measureBox: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
