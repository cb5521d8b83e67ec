/*
 * Checks that a mounted card follows a change of its `campaign` prop, with campaigns decoded from
 * JSON just as a reply would be.
 */
import { render, screen } from '@testing-library/react-native';

import { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { decodeJson } from '../../../../core/model/json_codec';
import { CampaignCard } from './profile_campaign_card';

/**
 * `fields` is spread last, so it wins over the defaults; a `brief` given there replaces the whole
 * default brief, title included.
 */
const campaignWith = (fields: Record<string, unknown>) =>
  Campaign.fromJsonValue(
    decodeJson(JSON.stringify({ type: 'Cash Campaign', brief: { title: 'A title' }, ...fields })),
  );

describe('CampaignCard', () => {
  it('a recycled row drawn for another campaign shows that campaign and its platform', () => {
    const first = campaignWith({ id: 'c1', brandName: 'Urban Brew', socialType: 'Instagram' });
    const other = campaignWith({ id: 'c2', brandName: 'Hill Cart', socialType: 'YouTube' });
    const { rerender } = render(<CampaignCard campaign={first} onTap={() => {}} />);
    expect(screen.getByLabelText('Instagram')).toBeOnTheScreen();
    // `rerender` keeps the mounted instance, so an icon remembered from the first campaign would
    // still show here.
    rerender(<CampaignCard campaign={other} onTap={() => {}} />);
    expect(screen.getByText('Hill Cart')).toBeOnTheScreen();
    expect(screen.getByLabelText('YouTube')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Instagram')).toBeNull();
  });
});
