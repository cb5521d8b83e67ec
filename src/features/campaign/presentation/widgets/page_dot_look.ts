import { AppColors } from '../../../../common/app_colors';
import { WidgetColors } from '../../../../widgets/text_styles';

// A page dot of the sample board: the one in view is long and purple, the others short and grey.
export const DOT_MS = 300;
export const dotLook = (isActive: boolean) => ({
  width: isActive ? 28 : 12,
  height: isActive ? 6 : 4,
  backgroundColor: isActive ? AppColors.headingPurpleColor : WidgetColors.secondaryHeader,
  borderRadius: 3,
});
