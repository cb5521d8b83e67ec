import { AlertDialog, DialogAction } from '../../../../widgets/alert_dialog';
import { AppText } from '../../../../widgets/app_text';
import { WidgetText } from '../../../../widgets/text_styles';

/** A small dialog with a title, a question and the actions "No" and "Yes", in that order. */
export function ConfirmDialog({
  isVisible,
  title,
  content,
  onNo,
  onYes,
}: {
  isVisible: boolean;
  title: string;
  content: string;
  onNo: () => void;
  onYes: () => void;
}) {
  return (
    <AlertDialog
      isVisible={isVisible}
      title={title}
      onDismiss={onNo}
      actions={
        <>
          <DialogAction text="No" onPress={onNo} />
          <DialogAction text="Yes" onPress={onYes} />
        </>
      }
    >
      <AppText style={WidgetText.body1}>{content}</AppText>
    </AlertDialog>
  );
}
