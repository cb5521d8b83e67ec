import { isProductCampaign } from './campaign_type';

describe('isProductCampaign', () => {
  it.each([
    ['Product Campaign', true],
    ['Cash Campaign', false],
    // Unknown or missing types count as cash, never as product.
    ['product campaign', false],
    ['Barter', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (type, expected) => {
    expect(isProductCampaign(type)).toBe(expected);
  });
});
