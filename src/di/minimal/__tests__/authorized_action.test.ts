/** @jest-environment node */
import { makeJwt, setUpTestDi } from '../../../platform/testing/test_di';
import { performAuthorizedAction } from '../authorized_action';

/**
 * Any fixed, well-formed address serves here, since performAuthorizedAction only tests that one is
 * stored and never looks at its format.
 */
const ADDRESS = '0x1111111111111111111111111111111111111111';
/**
 * Date.now() counts milliseconds and token expiry is in Unix seconds, hence the division; 3600
 * seconds is the hour.
 */
const hourFromNow = () => Math.floor(Date.now() / 1000) + 3600;

describe('performAuthorizedAction', () => {
  // The cases follow the order of the checks: address first, then token presence, then expiry.
  // makeJwt(1) expires one second after the 1970 epoch, so that token is long out of date.
  it.each([
    ['no stored address', {}, "Wallet doesn't exist"],
    ['an address without a token', { stored: { key_account_address: ADDRESS } }, "Doesn't use cryptowallet"],
    [
      'an expired token',
      { stored: { key_account_address: ADDRESS }, secrets: { key_auth_token: makeJwt(1) } },
      "Doesn't use cryptowallet",
    ],
  ])('with %s refuses the action without running it', async (_, options, message) => {
    await setUpTestDi(options);
    const action = jest.fn(async () => true);
    await expect(performAuthorizedAction(null, action)).rejects.toThrow(message);
    expect(action).not.toHaveBeenCalled();
  });

  it('with a valid token runs the action and gives its value', async () => {
    await setUpTestDi({ stored: { key_account_address: ADDRESS }, secrets: { key_auth_token: makeJwt(hourFromNow()) } });
    await expect(performAuthorizedAction(null, async () => 'done')).resolves.toBe('done');
  });
});
