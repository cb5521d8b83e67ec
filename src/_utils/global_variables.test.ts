/*
 * Checks the offset in milliseconds: 330 minutes × 60 × 1000 = 19,800,000.
 */
import { GlobalVariable } from './global_variables';

it('puts Indian Standard Time 19,800 seconds ahead', () => {
  expect(GlobalVariable.toIst).toBe(19_800_000);
});
