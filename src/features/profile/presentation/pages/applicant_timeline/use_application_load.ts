import { useCallback, useEffect, useRef, useState } from 'react';

import { rootLogger } from '../../../../../_utils/logger';
import type { Campaign } from '../../../../../core/model/campaigns/campaign_model';
import type { CampaignApplicantModel } from '../../../../../core/model/campaigns/campaign_applicant_model';
import { MyStuffRepository } from '../../../../../repositories/profile/my_stuff_repository';
import type { CampaignKind } from '../../../domain/application_timeline';

export type ApplicationLoad =
  | { phase: 'loading' }
  | { phase: 'loaded'; applicantModel: CampaignApplicantModel }
  | { phase: 'failed' };

export interface ApplicationLoadArgs {
  kind: CampaignKind;
  /** The campaign the page was opened with, if any. */
  campaign: Campaign | undefined;
  campaignId: string | undefined;
  /** Opened from a notification: the campaign is read by its id as well. */
  fetchCampaign: boolean;
}

export class NoApplicationError extends Error {
  constructor() {
    super('The reply holds no application');
    this.name = 'NoApplicationError';
  }
}

async function readApplication(
  kind: CampaignKind,
  id: string,
  fetchCampaign: boolean,
  repository: MyStuffRepository,
): Promise<{ applicantModel: CampaignApplicantModel; fetched?: Campaign }> {
  const applicantModel =
    kind === 'cash'
      ? await repository.getCashCampaignApplicantStatus(id)
      : await repository.getProductCampaignApplicantStatus(id);
  const fetched = !fetchCampaign
    ? undefined
    : kind === 'cash'
      ? await repository.getCashCampaignById(id)
      : await repository.getProductCampaignById(id);
  // A campaign the creator has not applied to is answered without an application.
  if (applicantModel.result === null) throw new NoApplicationError();
  return { applicantModel, fetched };
}

/**
 * Reads the creator's application (and, when asked, the campaign) for a timeline, again on every
 * `reload`. A failed read ends in `failed` so the page can offer another try; a read that ends
 * after the page has closed, or after a newer read started, is dropped.
 */
export function useApplicationLoad({
  kind,
  campaign,
  campaignId,
  fetchCampaign,
}: ApplicationLoadArgs) {
  const [load, setLoad] = useState<ApplicationLoad>({ phase: 'loading' });
  const [fetched, setFetched] = useState<Campaign | undefined>(undefined);
  const generation = useRef(0);
  const id = campaign?.id ?? campaignId ?? '';

  // Starts a read; the state is already "loading" when this runs.
  const start = useCallback(() => {
    const mine = ++generation.current;
    readApplication(kind, id, fetchCampaign, MyStuffRepository.instance).then(
      (read) => {
        if (mine !== generation.current) return;
        if (read.fetched !== undefined) setFetched(read.fetched);
        setLoad({ phase: 'loaded', applicantModel: read.applicantModel });
      },
      (error: unknown) => {
        if (mine !== generation.current) return;
        rootLogger.warning('application not loaded', error);
        setLoad({ phase: 'failed' });
      },
    );
  }, [kind, id, fetchCampaign]);

  useEffect(() => {
    start();
    return () => {
      // Whatever is still on its way belongs to a page that is gone.
      generation.current += 1;
    };
  }, [start]);

  const reload = useCallback(() => {
    setLoad({ phase: 'loading' });
    start();
  }, [start]);

  return { load, campaign: fetchCampaign ? (fetched ?? campaign) : campaign, reload };
}
