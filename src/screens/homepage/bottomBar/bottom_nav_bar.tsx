import { Fragment, memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { useIsScreenFocused } from '../../../navigation/use_is_screen_focused';
import {
  BarMetrics,
  barTotalHeight,
  iconBox,
  sectionTop,
  sectionWidth,
  titleTop,
} from './bar_geometry';
import { MotionView, motionTransitions, useBarMotion } from './bar_motion';
import { AppText } from '../../../widgets/app_text';
import type { Gradient } from '../../../widgets/gradient_fill/gradient';
import { GradientFill } from '../../../widgets/gradient_fill/gradient_fill';
import { CircularBottomNavigationController } from './circular_bottom_navigation_controller';
import type { Drawn } from './bar_motion_types';
import type { TabItem } from './tab_item';
import { TabIcon } from './tab_icon';

const unselectedIconColor = '#607D8B';
const backingShadowColor = '#D3D3D3';

export interface CircularBottomNavigationProps {
  tabItems: readonly TabItem[];
  /** Selected at start when no controller is given. */
  selectedPos?: number;
  barBackgroundColor: string;
  /** The bar's shadow. */
  shadowColor: string;
  /** One selection animation, in milliseconds. */
  animationDuration: number;
  /** Told the new position after every selection. */
  selectedCallback: (position: number) => void;
  controller?: CircularBottomNavigationController;
}

type Selection = Drawn;

/**
 * The home's tab bar: a flat bar with a title per tab and a raised circle that slides to the selected
 * tab and lifts its icon. A system back action on any tab but the first returns to the first. It
 * draws on its own (the controller moves it), so a redraw of the home above it leaves it alone.
 */
export const CircularBottomNavigation = memo(function CircularBottomNavigation({
  tabItems,
  selectedPos = 0,
  barBackgroundColor,
  shadowColor,
  animationDuration,
  selectedCallback,
  controller: givenController,
}: CircularBottomNavigationProps) {
  const { width } = useWindowDimensions();
  const section = sectionWidth(width, tabItems.length);

  const [ownController] = useState(() => new CircularBottomNavigationController(selectedPos));
  const controller = givenController ?? ownController;

  const motion = useBarMotion(animationDuration);
  const [initial] = useState<Selection>(() => {
    const start = controller.value ?? 0;
    return { selected: start, previous: start };
  });
  // Read by the handlers, which must see a selection made in the same tick.
  const selection = useRef<Selection>(initial);
  const [drawn, setDrawn] = useState<Selection>(initial);

  const callbackRef = useRef(selectedCallback);
  useEffect(() => {
    callbackRef.current = selectedCallback;
  }, [selectedCallback]);

  const setSelectedPos = useCallback(
    (position: number) => {
      const next = { previous: selection.current.selected, selected: position };
      selection.current = next;
      setDrawn(next);
      motion.start();
      callbackRef.current(position);
    },
    [motion],
  );

  useEffect(
    () => controller.subscribe(() => setSelectedPos(controller.value ?? 0)),
    [controller, setSelectedPos],
  );

  // Only while the home is in front: a page pushed above it takes the back action itself. Listening
  // anew on each return also puts the bar after the navigator's own listener, so it answers first.
  const isFocused = useIsScreenFocused();
  useEffect(() => {
    if (!isFocused) return;
    const onBack = (): boolean => {
      if (selection.current.selected === 0) return false;
      motion.returnToFirst(() => {
        setSelectedPos(0);
        // Leaves the controller at 0 too, so a later tap on the tab just left selects it again;
        // this selects 0 a second time, which makes 0 the previous position as well.
        controller.value = 0;
      });
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [isFocused, motion, controller, setSelectedPos]);

  const { selected } = drawn;
  const circleX = motion.circleX(drawn, section);
  const moves = motionTransitions(animationDuration);

  return (
    <View
      style={[styles.bar, { width, height: barTotalHeight }]}
      accessibilityRole="tablist"
      testID="bottomBar"
    >
      <MotionView
        style={[
          styles.backing,
          { left: circleX, backgroundColor: barBackgroundColor, boxShadow: backingShadow },
          moves.left,
        ]}
      />
      <View
        style={[
          styles.flatBar,
          {
            width,
            backgroundColor: barBackgroundColor,
            boxShadow: `0px 0px 0px 1.5px ${shadowColor}`,
          },
        ]}
      />
      <MotionView
        style={[styles.circleBox, { left: circleX }, moves.left]}
        testID="bottomBar.circle"
      >
        <View style={[styles.circle, { backgroundColor: barBackgroundColor }]}>
          <GradientFill gradient={ringGradient} style={styles.ring} />
        </View>
      </MotionView>
      {tabItems.map((tab, i) => {
        const box = iconBox(i, section, 0);
        const isSelected = i === selected;
        return (
          // Drawn over the bar and under the tap areas; taps go through them.
          <Fragment key={`tab-${tab.title}`}>
            <MotionView
              pointerEvents="none"
              style={[
                styles.iconBox,
                { left: box.left, top: box.top, width: box.width, height: box.height },
                { transform: [{ translateY: motion.rise(i, drawn) }] },
                moves.transform,
              ]}
            >
              <View
                ref={tab.key}
                collapsable={false}
                style={styles.iconButton}
                testID={`bottomBar.icon.${i}`}
              >
                <View
                  style={{ transform: [{ scale: isSelected ? BarMetrics.selectedIconScale : 1 }] }}
                >
                  <TabIcon
                    asset={tab.iconAsset}
                    size={tab.iconSize}
                    color={isSelected ? AppColors.primaryYellowColor : unselectedIconColor}
                  />
                </View>
              </View>
            </MotionView>
            <View
              pointerEvents="none"
              style={[styles.title, { left: i * section, top: titleTop, width: section }]}
            >
              <AppText style={[tab.titleStyle, styles.titleText]} numberOfLines={1}>
                {tab.title}
              </AppText>
            </View>
          </Fragment>
        );
      })}
      {tabItems.map((tab, i) => {
        const area = [styles.tapArea, { left: i * section, width: section }];
        // The selected tab has no tap area: tapping it does nothing.
        return i === selected ? (
          <View
            key={`tap-${tab.title}`}
            style={area}
            accessible
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected
            testID={`bottomBar.tab.${i}`}
          />
        ) : (
          <Pressable
            key={`tap-${tab.title}`}
            style={area}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={false}
            testID={`bottomBar.tab.${i}`}
            onPress={() => {
              controller.value = i;
            }}
          />
        );
      })}
    </View>
  );
});

/** Corner to corner of the (square) disc. */
const ringGradient: Gradient = {
  colors: [AppColors.primaryPurpleColorl, AppColors.primaryPurpleColorD],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};
const backingShadow = `0px 1.75px 0px 0px ${backingShadowColor}`;
const discSize = BarMetrics.circleSize - 8;

const styles = StyleSheet.create({
  bar: { position: 'relative' },
  backing: {
    position: 'absolute',
    top: 5,
    width: BarMetrics.circleSize,
    height: BarMetrics.circleSize,
    borderRadius: BarMetrics.circleSize / 2,
  },
  flatBar: { position: 'absolute', left: 0, top: sectionTop, height: BarMetrics.barHeight },
  circleBox: {
    position: 'absolute',
    top: 0,
    width: BarMetrics.circleSize,
    height: BarMetrics.circleSize,
    paddingTop: 8,
    alignItems: 'center',
  },
  circle: { width: discSize, height: discSize, borderRadius: discSize / 2 },
  ring: {
    position: 'absolute',
    top: BarMetrics.circleStrokeWidth,
    left: BarMetrics.circleStrokeWidth,
    right: BarMetrics.circleStrokeWidth,
    bottom: BarMetrics.circleStrokeWidth,
    borderRadius: discSize / 2,
  },
  iconBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  // An icon button of the toolkit's 24 with its margin of 8 all round: the spot the tour lights.
  iconButton: {
    width: BarMetrics.iconButtonSize + 2 * BarMetrics.iconButtonPadding,
    height: BarMetrics.iconButtonSize + 2 * BarMetrics.iconButtonPadding,
    padding: BarMetrics.iconButtonPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    height: BarMetrics.barHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { textAlign: 'center' },
  tapArea: { position: 'absolute', top: sectionTop, height: BarMetrics.barHeight },
});
