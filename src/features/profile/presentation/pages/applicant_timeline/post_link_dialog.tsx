/*
 * Collects a link to the creator's post, validates it and sends it to the endpoint for the
 * campaign's kind. Validation problems appear under the field, while sending problems appear as
 * toasts; both leave the typed text in place. On success the dialog closes, the owner is told
 * through `onSent` and a toast confirms.
 */
import { useRef, useState } from 'react';

import { ToastMessage } from '../../../../../_utils/toast_message';
import { FetchDataException } from '../../../../../api/exceptions';
import { failureMessage } from '../../../../../api/failure_message';
import { MyCampaignRepository } from '../../../../../repositories/my_campaign_repo/my_campaign_repository';
import { FormTextField } from '../../../../../screens/login/widgets/form_text_field';
import { AlertDialog, DialogAction, DialogActionSlot } from '../../../../../widgets/alert_dialog';
import { ButtonLoadingIndicator } from '../../../../../widgets/styled_loading_indicator';
import { validatePostLink, type CampaignKind } from '../../../domain/application_timeline';

export const NO_CONNECTION_LINK_TEXT = 'No internet connection. Your link was not sent.';

/**
 * Both calls take the link first and the campaign id second. Any kind other than `cash` goes to
 * the product endpoint.
 */
function sendLink(kind: CampaignKind, link: string, campaignId: string) {
  const repository = MyCampaignRepository.instance;
  return kind === 'cash'
    ? repository.updateLink(link, campaignId)
    : repository.updateProductCampaignLink(link, campaignId);
}

/**
 * "Submit link": the link of the post made for the campaign, checked on "Submit" and sent once;
 * the dialog stays open with the text until the link is taken or the creator leaves it.
 */
export function PostLinkDialog({
  kind,
  socialType,
  campaignId,
  onClose,
  onSent,
}: {
  kind: CampaignKind;
  socialType: string | null | undefined;
  campaignId: string;
  onClose: () => void;
  onSent: () => void;
}) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [isSending, setSending] = useState(false);
  // The lock that `submit` reads; `isSending` only drives the spinner, and its new value arrives a
  // render later.
  const isBusy = useRef(false);

  const submit = async () => {
    // The button disappears during a send, but the keyboard's submit key still calls this
    // function, so the guard is needed for both ways in.
    if (isBusy.current) return;
    const problem = validatePostLink(text, socialType);
    // Also clears the message of an earlier attempt: null from the validator becomes undefined,
    // which is what the field's state uses for no error.
    setError(problem ?? undefined);
    if (problem !== null) return;
    // Taken after validation, so a refused link never leaves the dialog locked.
    isBusy.current = true;
    setSending(true);
    try {
      await sendLink(kind, text, campaignId);
    } catch (failure) {
      // The client says nothing of its own when a PUT finds no connection.
      const message =
        failure instanceof FetchDataException
          ? NO_CONNECTION_LINK_TEXT
          : failureMessage(failure, 'Your link was not sent.');
      if (message !== null) void ToastMessage.simpleToast(message);
      // Unlocks the dialog and brings the button back, so the same text can be sent again.
      isBusy.current = false;
      setSending(false);
      return;
    }
    onClose();
    onSent();
    void ToastMessage.simpleToast('Submit');
  };

  return (
    <AlertDialog
      title="Submit link"
      onDismiss={onClose}
      isBackdropDismissible
      testID="postLink.dialog"
      actions={
        isSending ? (
          <DialogActionSlot testID="postLink.sending">
            <ButtonLoadingIndicator />
          </DialogActionSlot>
        ) : (
          <DialogAction text="Submit" onPress={() => void submit()} />
        )
      }
    >
      <FormTextField
        label="Link submission"
        value={text}
        onChangeText={setText}
        error={error}
        keyboardType="url"
        onSubmitEditing={() => void submit()}
        testID="postLink.field"
      />
    </AlertDialog>
  );
}
