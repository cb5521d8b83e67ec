/*
 * Draws the verified tick as a still picture with the same prop and test id as the Lottie variant,
 * so MailSentLayout can use either unchanged.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../../common/app_colors';

// The browser build carries no Lottie player; it shows the tick the animation ends on.
export function VerifiedAnimation({ height }: { height: number }) {
  // The 200-unit drawing scales to a square of the given height: at 300 each unit is 1.5 points,
  // and the outer circle's radius of 86 becomes 129.
  return (
    <View
      style={{ height, alignSelf: 'stretch', alignItems: 'center' }}
      testID="verified.animation"
    >
      <Svg width={height} height={height} viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={86} fill={AppColors.headingPurpleColor} opacity={0.16} />
        <Circle cx={100} cy={100} r={62} fill={AppColors.headingPurpleColor} />
        <Path
          d="M72 102 L92 122 L130 82"
          stroke="#FFFFFF"
          strokeWidth={12}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={158} cy={52} r={6} fill={AppColors.primaryColorN} />
        <Circle cx={40} cy={140} r={5} fill={AppColors.primaryColorN} />
        <Circle cx={150} cy={156} r={4} fill={AppColors.primaryYellowColor} />
      </Svg>
    </View>
  );
}
