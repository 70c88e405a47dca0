/*
 * Checks that console output hides secrets without losing the rest: `maskSecrets` for nested
 * values and JSON texts, `maskUrl` for address parameters. The cases are independent and share no
 * state.
 */
import { describe, expect, it } from 'vitest';

import { SECRET_MASK, maskSecrets, maskUrl } from '@/core/network/mask-secrets';

describe('masking secrets for the console', () => {
  it('masks secret-looking keys at any depth and inside JSON texts, keeping everything else', () => {
    // Secrets sit two JSON texts deep: "InputString" is a text inside this block, and the block
    // itself is passed as a text, so masking must open both and write both back.
    const block = {
      _ProxyDetails: {
        Password: 'p1',
        TokenID: 't1',
        UserName: 'ann',
        LoginUID: 4,
      },
      objDynamicWebService: {
        InputString: JSON.stringify({
          param: 'x',
          newPwd: 'p2',
          list: [{ access_token: 't2' }],
        }),
      },
    };
    const masked = maskSecrets({
      ServiceName: 'Zorvat_ChangePassword',
      _EncryptCommonParameters: JSON.stringify(block),
      client_secret: 'cs',
      Empty: null,
    });

    const text = JSON.stringify(masked);
    // The bare values are found however many escaped quotes surround them in the nested texts.
    for (const secret of ['p1', 't1', 'p2', 't2', '"cs"'])
      expect(text).not.toContain(secret);
    expect(text).toContain('Zorvat_ChangePassword');
    expect(text).toContain('ann');
    expect(text).toContain(SECRET_MASK);
    // A null under a secret key stays null, so the console still shows that no value was there.
    expect(maskSecrets({ Empty: null, password: null })).toEqual({
      Empty: null,
      password: null,
    });
  });

  it.each([
    ['not JSON', 'plain text', 'plain text'],
    ['a broken JSON text', '{"Password": ', '{"Password": '],
    ['a number', 7, 7],
  ])('leaves %s unchanged', (_name, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  // Parameters after "#" count as well as those after "?".
  it.each([
    [
      'https://idp.test/token?client_id=app&client_secret=s3&code=c',
      `https://idp.test/token?client_id=app&client_secret=${SECRET_MASK}&code=c`,
    ],
    [
      'https://a.test/cb#access_token=xyz&state=1',
      `https://a.test/cb#access_token=${SECRET_MASK}&state=1`,
    ],
    ['https://server.test/REST/Service', 'https://server.test/REST/Service'],
  ])('masks secret parameters of %s', (url, expected) => {
    expect(maskUrl(url)).toBe(expected);
  });
});
