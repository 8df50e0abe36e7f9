/** @jest-environment node */
import * as Sentry from '@sentry/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { checkSync } from 'recheck';

import { getIt } from '../../../di/get_it';
import { createErrorReporting } from '../../../platform/error_reporting';
import { FakeHttpClient } from '../../../platform/testing/fake_http_client';
import { createRecordingPlatform } from '../../../platform/testing/recording_platform';
import { installMainErrorGuard, runStartup } from '../../../startup';
import { GraphQLHasErrorsException } from '../../exceptions/graphql_has_errors_exception';
import { reportCopy } from '../error_report';
import { formatEvent, getLogger, Level, Logger, setLogReporters } from '../logger';
import {
  builtPatternsForTests,
  clearSecretsForTests,
  registerSecret,
  SECRET_SHAPES,
  scrubbedLengthForTests,
  scrubDeep,
  scrubSecrets,
} from '../secret_scrubber';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  getGlobalScope: jest.fn(() => ({ setTags: jest.fn() })),
}));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDAwMDAwMDB9.c2lnbmF0dXJlLXBhcnQ';
const SESSION_KEY = 'ab12'.repeat(16);

/** A secret as it shows up somewhere in a text, and the part of it that must not get out. */
const SHAPES: readonly [string, string, string][] = [
  ['the authorization header', '{"authorization": "JWT opaque-token-0001"}', 'opaque-token-0001'],
  ['a bearer token', 'Authorization: Bearer abcdef123456', 'abcdef123456'],
  ['a header tuple', '[["x-signed-query","sig-value-0002"]]', 'sig-value-0002'],
  ['a header tuple with blanks', "[ [ 'authorization', 'JWT opaque-token-0003' ] ]", 'opaque-token-0003'],
  ['a map entry', "Map(1) { 'x-signed-query' => 'sig-value-0004' }", 'sig-value-0004'],
  ['a signature on the line after its header', 'headers:\n  x-signed-query:\n      sig-value-0005\n    at send (client.js:1:1)', 'sig-value-0005'],
  ['a signature in free text', 'retrying with signature=sig-value-0006&x=1', 'sig-value-0006'],
  ['a "signature" key', '{"operation":"AssetQuery","signature":"sig-value-0007"}', 'sig-value-0007'],
  ['escaped JSON', '{\\"authorization\\":\\"JWT opaque-token-0008\\"}', 'opaque-token-0008'],
  ['a token right after a letter or digit', `GET /x?auth=JWT%20${TOKEN}`, 'c2lnbmF0dXJlLXBhcnQ'],
  ['a token glued to text', `token:abc${TOKEN}`, 'eyJleHAiOjE3MDAwMDAwMDB9'],
  ['a token with percent-encoded dots', TOKEN.replace(/\./g, '%2E'), 'eyJleHAiOjE3MDAwMDAwMDB9'],
  ['a wallet session key under its key', `restored { currentKey: '${SESSION_KEY}' }`, SESSION_KEY],
  ['a session address', `wc:8a5e5bdc@1?bridge=https%3A%2F%2Fb.example&key=${SESSION_KEY.slice(0, 40)}`, SESSION_KEY.slice(0, 40)],
  ['a "token" key', '{"token":"opaque-token-0012","signature":"sig-value-0013"}', 'opaque-token-0012'],
  ['a printed object with a token', "{ token: 'opaque-token-0014', user: 'x' }", 'opaque-token-0014'],
  ['a token in key=value text', 'retrying with refresh_token=opaque-token-0015&x=1', 'opaque-token-0015'],
];

/** Key spellings that name a secret: every case, camel, "-" and "_". */
const SECRET_KEYS: readonly string[] = [
  'token',
  'Token',
  'TOKEN',
  'accessToken',
  'access_token',
  'access-token',
  'ACCESS_TOKEN',
  'refreshToken',
  'refresh_token',
  'Refresh-Token',
  'authToken',
  'auth_token',
  'auth-token',
  'AUTHTOKEN',
  'password',
  'Password',
  'PASSWORD',
  'secret',
  'Secret',
  'apiKey',
  'api_key',
  'api-key',
  'API_KEY',
  'sessionKey',
  'session_key',
  'Session-Key',
  'client_secret',
  'client-secret',
  'X-Api-Key',
  'oauth_refresh_token',
  'pwd',
  'PWD',
  'pass',
  'userPass',
  'passphrase',
  'Passphrase',
  'credentials',
  'sessionid',
  'session_id',
  'sessionId',
  'privKey',
  'priv_key',
  'private_key',
];

afterEach(() => clearSecretsForTests());

/** Every text reachable from `x`: own properties (an error's message and stack too), maps, sets. */
function textsOf(x: unknown, out: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof x === 'string') out.push(x);
  if (x === null || typeof x !== 'object' || seen.has(x)) return out;
  seen.add(x);
  if (x instanceof Map) for (const [k, v] of x) textsOf([k, v], out, seen);
  else if (x instanceof Set) for (const v of x) textsOf(v, out, seen);
  else for (const key of Object.getOwnPropertyNames(x)) textsOf((x as Record<string, unknown>)[key], out, seen);
  return out;
}

const leaks = (x: unknown, secret: string) => textsOf(x).some((t) => t.includes(secret));

class Request {
  constructor(readonly headers: Record<string, string>) {}
}

/** An error that carries the text everywhere a report looks: message, stack, cause, fields. */
function errorCarrying(text: string): Error {
  const error = new Error(`request failed: ${text}`, { cause: new Error(text) });
  const deep: Record<string, unknown> = { text };
  let nest = deep;
  for (let i = 0; i < 30; i++) nest = nest.inner = {} as Record<string, unknown>;
  nest.text = text;
  const bare = Object.assign(Object.create(null) as Record<string, unknown>, { text });
  Object.assign(error, { request: new Request({ 'x-signed-query': 'sig-by-name-0009', note: text }), context: new Map([['note', text]]), deep, bare });
  return error;
}

describe('secret scrubbing of texts', () => {
  it.each(SHAPES)('removes %s', (_name, text, secret) => {
    expect(scrubSecrets(text)).not.toContain(secret);
  });

  it('removes registered secrets wherever and however encoded they appear, and keeps other text', () => {
    registerSecret('my-signature/value+1');
    registerSecret(TOKEN);
    expect(scrubSecrets('failed with my-signature/value+1 attached')).toBe('failed with [redacted] attached');
    expect(scrubSecrets(`q=${encodeURIComponent('my-signature/value+1')}`)).toBe('q=[redacted]');
    expect(scrubSecrets(`a${TOKEN.replace(/\./g, '%2e')}b`)).toBe('a[redacted]b');
    expect(scrubSecrets('graphql error: Asset not found at 0x515417ca2a8e95e5435765aeab7ee38a51dae798')).toBe(
      'graphql error: Asset not found at 0x515417ca2a8e95e5435765aeab7ee38a51dae798',
    );
  });

  it('scrubs a report deeply on a copy, errors, maps, class instances and deep nesting included', () => {
    registerSecret('secret-token-0001');
    const error = errorCarrying('boom secret-token-0001');
    const report = scrubDeep({ error, breadcrumbs: [{ message: 'JWT secret-token-0001' }], headers: { authorization: 'anything' } });
    expect(leaks(report, 'secret-token-0001')).toBe(false);
    expect(leaks(report, 'sig-by-name-0009')).toBe(false);
    expect(report.headers).toEqual({ authorization: '[redacted]' });
    expect(report.error).toBeInstanceOf(Error);
    expect(report.error.message).toBe('request failed: boom [redacted]');
    expect(error.message).toBe('request failed: boom secret-token-0001');
  });

  describe.each(SECRET_KEYS)('a value under "%s"', (key) => {
    const value = 'opaque-value-0016';
    it('is redacted in objects, maps and lists', () => {
      const copy = scrubDeep({ outer: { [key]: value }, map: new Map([[key, value]]), list: [{ [key]: value }] });
      expect(leaks(copy, value)).toBe(false);
      expect(copy.outer[key]).toBe('[redacted]');
      expect(copy.map.get(key)).toBe('[redacted]');
    });

    it.each([
      ['key=value text', `retry ${key}=${value}&next=1`],
      ['JSON', JSON.stringify({ [key]: value })],
      ['a printed object', `{ ${key}: '${value}' }`],
      ['a header line', `${key}: ${value}`],
    ])('is redacted in %s', (_shape, text) => {
      expect(scrubSecrets(text)).not.toContain(value);
      expect(scrubSecrets(text)).toContain(key);
    });
  });

  it('keeps the values of keys that only contain such a word', () => {
    const kept = { tokenId: '4021', tokenStandard: 'ERC721', secretary: 'Ann', passwords: 2, apiKeyHint: 'h' };
    expect(scrubDeep(kept)).toEqual(kept);
    expect(scrubSecrets('tokenId=4021 tokenStandard: ERC721')).toBe('tokenId=4021 tokenStandard: ERC721');
  });

  it('never throws, also for cycles, throwing getters and revoked proxies', () => {
    const cyclic: Record<string, unknown> = { text: 'JWT opaque-token-0010' };
    cyclic.self = cyclic;
    Object.defineProperty(cyclic, 'bad', {
      get: () => {
        throw new Error('no');
      },
      enumerable: true,
    });
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    const copy = scrubDeep({ cyclic, proxy, wide: Array.from({ length: 50_000 }, (_, i) => `JWT t${i}-0011`) });
    expect(copy.cyclic.self).toBe(copy.cyclic);
    expect(leaks(copy, 'opaque-token-0010')).toBe(false);
    expect(leaks(copy, '-0011')).toBe(false);
  });
});

describe('a token after its scheme', () => {
  const S = 'scheme-secret-0090';
  // Tokens of any characters (the id|secret form of personal tokens among them), and what may
  // stand between the scheme and the token: blanks, encoded and JSON-escaped ones.
  const TOKENS = [`42|${S}`, `ab:${S}`, `a!${S}`, `$${S}`, `a,${S}`, `a;${S}`, `a}${S}`, `a&${S}`];
  const BETWEEN = [' ', '\t', '%20', '+', '\\t', '\\u00a0', '\\u0020', '\\\\u0020', '\u00a0'];
  const WHERE: readonly [string, (token: string) => string][] = [
    ['free text', (token) => `sent with ${token} now`],
    ['a header line', (token) => `Authorization: ${token}\nAccept: */*`],
    ['JSON', (token) => `{"h":"${token}","n":1}`],
    ['a form value', (token) => `retry authorization=${token}`],
  ];

  it.each(['Bearer', 'bearer', 'JWT', 'Basic'].flatMap((scheme) => BETWEEN.map((between) => [scheme, between] as const)))(
    '%s, then %j: no token keeps any of its characters, wherever it stands',
    (scheme, between) => {
      const left: string[] = [];
      for (const token of TOKENS) {
        for (const [where, textOf] of WHERE) {
          // A form's "&" starts its next field, which is no token; elsewhere it is one of the token's characters.
          if (where === 'a form value' && token.includes('&')) continue;
          const scrubbed = scrubSecrets(textOf(`${scheme}${between}${token}`));
          if (scrubbed.includes(S) || scrubbed.includes('secret')) left.push(`${token} in ${where}: ${scrubbed}`);
        }
      }
      expect(left).toEqual([]);
    },
  );

  it('keeps what follows the token: a blank, a quote, and the next field of a form', () => {
    expect(scrubSecrets(`{"h":"Bearer 42|${S}","n":1} and Bearer a,${S} then`)).toBe('{"h":"Bearer [redacted]","n":1} and Bearer [redacted] then');
    expect(scrubSecrets(`authorization=Bearer a,${S}&x=1`)).toBe('authorization=[redacted]&x=1');
  });
});

describe('what the scrubber keeps and removes', () => {
  const HASH = 'ab'.repeat(32);
  it.each([
    // names that pass no more
    ['idToken in JSON', '{"idToken":"tok-0001","id":7}', '{"idToken":"[redacted]","id":7}'],
    ['sessionToken in a printed object', "{ sessionToken: 'tok-0002' }", "{ sessionToken: '[redacted]' }"],
    ['jwt and bearer keys', '{"jwt":"tok-0003","bearer":"tok-0004"}', '{"jwt":"[redacted]","bearer":"[redacted]"}'],
    ['private keys', "{ privateKey: 'k-0005', private_key: 'k-0006' }", "{ privateKey: '[redacted]', private_key: '[redacted]' }"],
    ['a mnemonic and a seed phrase', '{"mnemonic":"word word word","seedPhrase":"a b c"}', '{"mnemonic":"[redacted]","seedPhrase":"[redacted]"}'],
    ['x-auth-token as a key', "{ 'x-auth-token': 'tok-0007' }", "{ 'x-auth-token': '[redacted]' }"],
    ['a Cookie header line', 'Cookie: sid=s-0008; theme=dark\nAccept: */*', 'Cookie: [redacted]\nAccept: */*'],
    ['a Set-Cookie header line', 'set-cookie: sid=s-0009; Path=/; HttpOnly', 'set-cookie: [redacted]'],
    // inside encoded text
    ['a token in an encoded nested query', 'GET /login?next=%2Fcb%3Ftoken%3Dtok-0010&lang=en', 'GET /login?next=%2Fcb%3Ftoken%3D[redacted]&lang=en'],
    ['a token encoded twice', 'GET /a?u=%252Fcb%253Ftoken%253Dtok-0011 200', 'GET /a?u=%252Fcb%253Ftoken%253D[redacted] 200'],
    ['encoded JSON', '/x?state=%7B%22authToken%22%3A%22tok-0012%22%2C%22n%22%3A1%7D', '/x?state=%7B%22authToken%22%3A%22[redacted]%22%2C%22n%22%3A1%7D'],
    [
      'one encoded run recurring, redacted wherever it stands',
      'a?x=1 token%3Dtok-0060 b token%3Dtok-0060\ntoken%3Dtok-0060 token%3Dtok-0061',
      'a?x=1 token%3D[redacted] b token%3D[redacted]\ntoken%3D[redacted] token%3D[redacted]',
    ],
    [
      'an encoded line break, quote and line break before a token',
      'GET /a?q=%0A%22%0Atoken%3Dtok-0062 /b?token%3Dtok-0063',
      'GET /a?q=%0A%22%0Atoken%3D[redacted] /b?token%3D[redacted]',
    ],
    [
      'an unclosed encoded object, then another run',
      'GET /a?q=token%3D%7B%22a%22%3A1 /b?token%3Dtok-0064',
      'GET /a?q=token%3D[redacted] /b?token%3D[redacted]',
    ],
    [
      'an unclosed encoded object in a run that holds a line break, a quote and a line break',
      'x %7B%22token%22%3A%7B%22a%22 y%3D1%22%0A%22%0A z token%3Dtok-0065',
      'x %7B%22token%22%3A[redacted] y%3D1%22%0A%22%0A z token%3D[redacted]',
    ],
    // whole values
    ['a value with blanks', 'password: hello S3cr3t', 'password: [redacted]'],
    ['a value with blanks inside a JSON text', '{"message":"password: hello S3cr3t","code":1}', '{"message":"password: [redacted]","code":1}'],
    ['a value with an escaped quote', '{"password":"he said \\"S3cr3t\\" twice","user":"ann"}', '{"password":"[redacted]","user":"ann"}'],
    ['an escaped value with an escaped quote', '{\\"secret\\":\\"a\\\\\\"S3cr3t\\",\\"n\\":1}', '{\\"secret\\":\\"[redacted]\\",\\"n\\":1}'],
    ['a form value, up to its separator', 'retry with signature=sig-0013&page=2 now', 'retry with signature=[redacted]&page=2 now'],
    ['a JSON word after a secret name', '{"token":null,"address":"0xabc"}', '{"token":null,"address":"0xabc"}'],
    ['a text scrubbed twice', 'token: [redacted] and token=[redacted]&x=1', 'token: [redacted] and token=[redacted]&x=1'],
    // values that once got out
    ['a bearer token in lower case after "="', 'retry authorization=bearer opaque-0020&x=1', 'retry authorization=[redacted]&x=1'],
    ['a scheme in capitals after "="', 'authorization=BEARER%20opaque-0021 done', 'authorization=[redacted] done'],
    ['a client secret', 'grant_type=client_credentials&client_secret=cs-0022&scope=x', 'grant_type=client_credentials&client_secret=[redacted]&scope=x'],
    ['a client secret in JSON', '{"client_secret":"cs-0023","client_id":"app"}', '{"client_secret":"[redacted]","client_id":"app"}'],
    ['every value of a list', '{"mnemonic":["alpha","beta", "gamma"],"n":1}', '{"mnemonic":["[redacted]","[redacted]", "[redacted]"],"n":1}'],
    ['every value of an escaped list', '{\\"seedPhrase\\":[\\"alpha\\",\\"beta\\"]}', '{\\"seedPhrase\\":[\\"[redacted]\\",\\"[redacted]\\"]}'],
    ['a list of one value, and what follows it', '{"secret":["a-0024"],"items":["kept"]}', '{"secret":["[redacted]"],"items":["kept"]}'],
    ['a wallet signature no one registered', `signed 0x${'ab'.repeat(65)}, sending`, 'signed [redacted], sending'],
    ['a wallet signature without its prefix, in JSON', `{"result":"${'cd'.repeat(65)}"}`, '{"result":"[redacted]"}'],
    ['a wallet signature in encoded JSON', `/cb?r=%220x${'ef'.repeat(65)}%22`, '/cb?r=%22[redacted]%22'],
    [
      'a session key in an encoded address',
      `/cb?uri=wc%3Aab%401%3Fbridge%3Db%26key%3D${'ab12'.repeat(10)} ok`,
      '/cb?uri=wc%3Aab%401%3Fbridge%3Db%26key%3D[redacted] ok',
    ],
    ['a token with dots encoded twice in a query', `/cb?t=${TOKEN.replace(/\./g, '%252E')}%26n%3D1`, '/cb?t=[redacted]%26n%3D1'],
    ['encoded runs after start words that hold no secret', 'key=%41\neyJ%41 x%3Dkey%3D1', 'key=%41\neyJ%41 x%3Dkey%3D1'],
    // kept: long hexadecimal runs that are no secret
    ['a transaction hash', `sent 0x${HASH}, waiting`, `sent 0x${HASH}, waiting`],
    ['call data longer than a signature', `data 0x${'ab'.repeat(66)}`, `data 0x${'ab'.repeat(66)}`],
    ['a long path segment', `https://cdn.test/ipfs/${HASH}/1.png`, `https://cdn.test/ipfs/${HASH}/1.png`],
    ['a session key under its key', `{"currentKey":"${HASH}"}`, '{"currentKey":"[redacted]"}'],
  ])('%s', (_name, input, output) => {
    expect(scrubSecrets(input)).toBe(output);
  });

  it('removes registered secrets inside each other and side by side, none of them half', () => {
    registerSecret('outer-0025-inner-0026-rest');
    registerSecret('inner-0026-rest-and-more');
    registerSecret('plain-secret-0027');
    expect(scrubSecrets('a outer-0025-inner-0026-rest-and-more b plain-secret-0027plain-secret-0027 c')).toBe('a [redacted] b [redacted] c');
    expect(scrubSecrets(`x=${encodeURIComponent('plain-secret-0027')}%20y`)).toBe('x=[redacted]%20y');
  });

  it('finds registered secrets among many short encoded runs', () => {
    for (let i = 0; i < 25; i++) registerSecret(`registered-${i}-0028`);
    const runs = '%41\n'.repeat(1000);
    expect(scrubSecrets(`${runs}q=registered%2D7%2D0028&x=%41\n${runs}`)).toBe(`${runs}q=[redacted]&x=%41\n${runs}`);
  });

  it('removes a bare session key once it is registered', () => {
    expect(scrubSecrets(`session ${SESSION_KEY} restored`)).toBe(`session ${SESSION_KEY} restored`);
    registerSecret(SESSION_KEY);
    expect(scrubSecrets(`session ${SESSION_KEY} restored`)).toBe('session [redacted] restored');
  });

  it('redacts the new names in objects too, in any spelling', () => {
    const keys = [
      'idToken',
      'id_token',
      'sessionToken',
      'jwt',
      'bearer',
      'privateKey',
      'private_key',
      'mnemonic',
      'seedPhrase',
      'seed_phrase',
      'x-auth-token',
      'X-Auth-Token',
    ];
    const copy = scrubDeep(Object.fromEntries(keys.map((key) => [key, 'value-0014'])));
    expect(copy).toEqual(Object.fromEntries(keys.map((key) => [key, '[redacted]'])));
  });
});

it("the README's list names every secret name, and only those", () => {
  const { SECRET_NAMES } = jest.requireActual<typeof import('../scrubbing/secret_names')>('../scrubbing/secret_names');
  const readme = readFileSync(join(__dirname, '../../../../README.md'), 'utf8');
  const entry = readme.slice(readme.indexOf("- The log line and every error report hide the value after a secret's name"));
  // The names stand between the colon after the spellings and the tokens after a scheme.
  const names = entry.slice(entry.indexOf('):'), entry.indexOf('and the token after a'));
  const listed = names.match(/`[a-z-]+`/g) ?? [];
  expect(listed.map((name) => name.slice(1, -1)).sort()).toEqual([...SECRET_NAMES].sort());
});

describe('values no one registered', () => {
  const HASH = 'ab'.repeat(32);
  const ADDRESS = 'cd'.repeat(20);
  it.each([
    // names joined in camel case
    ['a client secret in a form', 'grant=1&clientSecret=cs-0040&scope=x', 'grant=1&clientSecret=[redacted]&scope=x'],
    ['a user password in JSON', '{"userPassword":"pw-0041","user":"ann"}', '{"userPassword":"[redacted]","user":"ann"}'],
    ['a wallet mnemonic on a line', 'walletMnemonic: alpha beta\nnext', 'walletMnemonic: [redacted]\nnext'],
    // lists, objects and pairs under a secret name
    ['list values after a null', '{"mnemonic":[null,"w-0042", "w-0043"],"n":1}', '{"mnemonic":[null,"[redacted]", "[redacted]"],"n":1}'],
    ['list values that are numbers', '{"privateKey":[12, 34],"n":1}', '{"privateKey":[[redacted], [redacted]],"n":1}'],
    ['words in brackets after a name', 'password: [hunter two] sent', 'password: [[redacted]] sent'],
    ['an object', '{"signature":{"r":"0x0044","s":"0x0045"},"n":1}', '{"signature":[redacted],"n":1}'],
    ['an object inside a JSON text', '{\\"signature\\":{\\"r\\":\\"0x0046\\"},\\"n\\":1}', '{\\"signature\\":[redacted],\\"n\\":1}'],
    ['a printed object', "signature: { r: '0x0047', s: '}' } done", 'signature: [redacted] done'],
    [
      'a header as a name and value pair',
      '[{"name":"x-auth-token","value":"tok-0048"},{"name":"accept","value":"*/*"}]',
      '[{"name":"x-auth-token","value":"[redacted]"},{"name":"accept","value":"*/*"}]',
    ],
    // shapes
    ['a signature after 0X', `sig 0X${'ef'.repeat(65)} sent`, 'sig [redacted] sent'],
    ['a seed phrase after "=", past its first word', 'seedPhrase = abandon ability able about\nnext', 'seedPhrase = [redacted]\nnext'],
    ['a mnemonic in a form, up to its separator', 'mnemonic=abandon ability able&x=1', 'mnemonic=[redacted]&x=1'],
    ['a JSON key written with escapes', '{"\\u0074oken":"tok-0049","n":1}', '{"\\u0074oken":"[redacted]","n":1}'],
    ['a JSON key of escaped capitals', '{"\\u0050ASSWORD":"pw-0050"}', '{"\\u0050ASSWORD":"[redacted]"}'],
    ['the user and password in an address', 'GET https://ann:pw-0051@api.test/graphql/ failed', 'GET https://[redacted]@api.test/graphql/ failed'],
    ['a token as the user of an address', 'clone https://tok-0052@git.test/r.git', 'clone https://[redacted]@git.test/r.git'],
    // kept
    ['a transaction hash', `tx 0x${HASH} and 0X${HASH}`, `tx 0x${HASH} and 0X${HASH}`],
    [
      'token ids',
      `{"tokenId":"4021","token_id":7} tokenId: 12 /assets/ethereum/0x${ADDRESS}/4021`,
      `{"tokenId":"4021","token_id":7} tokenId: 12 /assets/ethereum/0x${ADDRESS}/4021`,
    ],
    ['a name that only ends like a secret', 'myTokenizer: on, passwordless: true', 'myTokenizer: on, passwordless: true'],
    [
      'an address without a user, and a mail address',
      'https://api.test/a@b ann@mail.test mailto:ann@mail.test',
      'https://api.test/a@b ann@mail.test mailto:ann@mail.test',
    ],
    ['a name and value pair of an ordinary header', '{"name":"accept","value":"*/*"}', '{"name":"accept","value":"*/*"}'],
  ])('%s', (_name, input, output) => {
    expect(scrubSecrets(input)).toBe(output);
  });

  it('redacts camel-case names and header pairs in objects, and keeps token ids', () => {
    const copy = scrubDeep({
      clientSecret: 'cs-0053',
      userPassword: 'pw-0054',
      walletMnemonic: ['w-0055'],
      mnemonic: [null, 'w-0056'],
      signature: { r: '0x0057', s: '0x0058' },
      headers: [
        { name: 'x-auth-token', value: 'tok-0059' },
        { name: 'accept', value: '*/*' },
      ],
      tokenId: '4021',
      txHash: `0x${HASH}`,
    });
    expect(copy).toEqual({
      clientSecret: '[redacted]',
      userPassword: '[redacted]',
      walletMnemonic: '[redacted]',
      mnemonic: '[redacted]',
      signature: '[redacted]',
      headers: [
        { name: 'x-auth-token', value: '[redacted]' },
        { name: 'accept', value: '*/*' },
      ],
      tokenId: '4021',
      txHash: `0x${HASH}`,
    });
  });
});

describe('the texts of a report', () => {
  const MESSAGE = `${'key=%41\n'.repeat(5_000)}token: tok-0060`;
  const scrubbing = (work: () => void) => {
    const before = scrubbedLengthForTests();
    work();
    return scrubbedLengthForTests() - before;
  };

  it('are each scrubbed once for a GraphQL error, its errors carried in its message, scrubbed as one text', () => {
    const error = new GraphQLHasErrorsException([{ message: MESSAGE, path: ['asset'] }, { message: 'token=tok-0061' }]);
    let copy: GraphQLHasErrorsException | undefined;
    expect(scrubbing(() => (copy = reportCopy(error) as GraphQLHasErrorsException))).toBeLessThan(2 * error.message.length);
    expect(leaks(copy, 'tok-006')).toBe(false);
    expect(copy).toBeInstanceOf(GraphQLHasErrorsException);
    expect(Object.getOwnPropertyNames(copy)).not.toContain('errors');
    // Its message as the printed line shows it, cut to its bound, and its stack with that message.
    const line = formatEvent({ level: Level.error, message: 'graphql error', error, stackTrace: '' }).join('\n');
    expect([line.includes(copy!.message), copy!.message.startsWith('[{"message":"key=%41\\nkey=%41')]).toEqual([true, true]);
    expect(copy!.stack!.startsWith(`GraphQLHasErrorsException: ${copy!.message}\n`)).toBe(true);
    expect(reportCopy(error)).toBe(copy);
    expect(error.errors[0].message).toBe(MESSAGE);
  });

  it('are each scrubbed once when the log prints a GraphQL error and hands it to both reporters', () => {
    const logger = new Logger();
    logger.setOutput(() => undefined);
    const reported: unknown[] = [];
    setLogReporters({ captureException: (e) => void reported.push(e), recordError: (e) => void reported.push(e) });
    try {
      const error = new GraphQLHasErrorsException([{ message: MESSAGE }]);
      expect(scrubbing(() => logger.error('graphql error', error, new Error().stack))).toBeLessThan(2 * error.message.length);
      expect(reported).toHaveLength(2);
      expect(reported[0]).toBe(reported[1]);
      expect(leaks(reported[0], 'tok-0060')).toBe(false);
    } finally {
      setLogReporters(null);
    }
  });

  it.each([
    ['an error', () => new Error(MESSAGE), (copy: Error) => expect(copy.stack!.startsWith(`Error: ${copy.message}\n`)).toBe(true)],
    [
      'an error whose stack names a secret before its message',
      () => Object.assign(new Error('hunter-0062'), { stack: 'password: hunter-0062\n    at x (a.js:1:1)' }),
      (copy: Error) => expect(copy.stack).toBe('password: [redacted]\n    at x (a.js:1:1)'),
    ],
    [
      'a GraphQL error whose message was changed',
      () => Object.assign(new GraphQLHasErrorsException([{ message: 'kept' }]), { message: 'now token: tok-0063' }),
      (copy: Error) => expect(copy.message).toBe('now token: [redacted]'),
    ],
  ])('of %s leave no secret in its stack or message', (_case, make, check) => {
    const copy = reportCopy(make()) as Error;
    expect(leaks(copy, 'tok-0060')).toBe(false);
    expect(leaks(copy, 'tok-0063')).toBe(false);
    check(copy);
  });
});

describe('the table of shapes', () => {
  /** Every character but letters and digits as its percent-encoded byte, as an address may carry a text. */
  const everyMark = (text: string) => text.replace(/[^A-Za-z0-9]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
  /** Every character but letters and digits as a JSON escape of its code (`\u0026`, as Go writes "&"). */
  const everyMarkEscaped = (text: string) => text.replace(/[^A-Za-z0-9]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const ENCODINGS: readonly [string, (text: string) => string][] = [
    ['as it stands', (text) => text],
    ['as a query parameter', encodeURIComponent],
    ['as a query parameter inside another', (text) => encodeURIComponent(encodeURIComponent(text))],
    ['with every mark encoded', everyMark],
    ['with every mark encoded twice', (text) => everyMark(everyMark(text))],
    ['with every mark a JSON escape', everyMarkEscaped],
    ['with every mark a JSON escape, inside JSON', (text) => JSON.stringify(everyMarkEscaped(text)).slice(1, -1)],
    ['as a query parameter in JSON with every mark a JSON escape', (text) => everyMarkEscaped(encodeURIComponent(text))],
  ];
  const jsonDecoded = (text: string) =>
    text.replace(/\\(u[0-9a-fA-F]{4}|[\s\S])/g, (_m, e: string) => (e.length === 5 ? String.fromCharCode(parseInt(e.slice(1), 16)) : e));
  const decodedFully = (text: string) => [1, 2, 3].reduce((decoded) => decodeURIComponent(decoded), jsonDecoded(jsonDecoded(text)));

  const cases = SECRET_SHAPES.flatMap((row) =>
    row.examples.flatMap(([text, secret]) => ENCODINGS.map(([how, encode]) => [row.shape, how, encode(text), secret, row] as const)),
  );

  it.each(cases)('%s is scrubbed %s: %s', (_shape, _how, text, secret) => {
    const scrubbed = scrubSecrets(text);
    expect([decodedFully(scrubbed).includes(secret), scrubbed.includes('[redacted]')]).toEqual([false, true]);
  });

  it.each(SECRET_SHAPES.flatMap((row) => row.examples.map(([text, secret]) => [row.shape, text, secret, row] as const)))(
    "%s: the row's own scan hides %s",
    (_shape, text, secret, { redact }) => {
      expect(redact(text)).not.toContain(secret);
    },
  );

  // A start word narrower than its scan (one scheme of an address, one case of a word, one place
  // of a key) misses some text the scan hides, which is then kept wherever it stands encoded.
  // Where start words overlap (a scheme is also a secret's name), each row still names its own.
  it.each(cases)('%s names where its example starts, %s: %s', (_shape, _how, encoded, secret, { start }) => {
    const text = decodedFully(encoded);
    const starts: number[] = [];
    if ('word' in start) for (const match of text.matchAll(new RegExp(start.word, 'gi'))) starts.push(match.index);
    else start.startsIn(text, starts);
    expect(starts.filter((at) => at <= text.indexOf(secret))).not.toEqual([]);
  });
});

describe('a name that ends its own text', () => {
  const S = 'next-text-0070';
  // The texts a value may follow its name's text in, as JSON, JSON inside JSON and printed lists make them.
  const CONTAINERS: readonly [string, (name: string) => string][] = [
    ['the next message of a JSON list', (name) => JSON.stringify([{ message: `Bad ${name}:` }, { message: S }])],
    ['the next message of a server answer', (name) => JSON.stringify({ errors: [{ message: `Bad ${name}:` }, { message: S }] })],
    ['the next message, in JSON inside JSON', (name) => JSON.stringify(JSON.stringify([{ message: `Bad ${name}:` }, { message: S }]))],
    ['the next element of a JSON list', (name) => JSON.stringify([`${name}:`, S])],
    ['the next element, after "="', (name) => JSON.stringify(['x', `${name}=`, S])],
    ['the next element of a printed list', (name) => `[ '${name}:', '${S}' ]`],
    ['the next message of a JSON list written out on lines', (name) => JSON.stringify([{ message: `Bad ${name}:` }, { message: S }], null, 2)],
    ['a number in the next object', (name) => `[{"m":"${name}:"},{"m":70123456}]`],
  ];

  it.each(CONTAINERS.flatMap(([where, textOf]) => ['token', 'authorization', 'x-api-key', 'clientSecret'].map((name) => [where, name, textOf(name)] as const)))(
    '%s keeps no value of "%s"',
    (_where, _name, text) => {
      const scrubbed = scrubSecrets(text);
      expect([scrubbed.includes(S), scrubbed.includes('70123456')]).toEqual([false, false]);
      expect(formatEvent({ level: Level.error, message: text, stackTrace: '' }).join('\n')).not.toContain(S);
    },
  );

  it('reads no value in the next encoded run, which is scrubbed as if alone', () => {
    const text = 'token%3A %7D%2C%22visible-0071%22%2Ctoken%3D';
    expect(scrubSecrets(text)).toBe(text);
  });

  it('redacts only the value past the text, and keeps values that follow a quoted name', () => {
    expect(scrubSecrets(`[{"message":"Bad token:"},{"message":"${S}"}]`)).toBe('[{"message":"Bad token:"},{"message":"[redacted]"}]');
    expect(scrubSecrets(`{"token":"${S}","n":1} token: "${S}" {"x":"token:"}`)).toBe('{"token":"[redacted]","n":1} token: "[redacted]" {"x":"token:"}');
    expect(scrubSecrets('[{"message":"Bad token:"},{"message":null,"ok":true}]')).toBe('[{"message":"Bad token:"},{"message":null,"ok":true}]');
    expect(scrubSecrets(`[{"message":"Bad token:"},{"message":null},{"message":"${S}"}]`)).toBe(
      '[{"message":"Bad token:"},{"message":null},{"message":"[redacted]"}]',
    );
  });
});

describe('hostile texts', () => {
  // Shapes that made the scrubber backtrack for seconds; each is scrubbed in one pass.
  const eyJ = 'eyJ'.repeat(80_000);
  const blanks = ' '.repeat(120_000);
  it.each([
    ['a run of JWT starts', eyJ, eyJ],
    ['a run of JWT starts after one dot', `eyJa.${eyJ}`, `eyJa.${eyJ}`],
    ['a run of JWT starts after an encoded dot', `eyJa%2E${eyJ}`, `eyJa%2E${eyJ}`],
    ['a run of JWT starts that closes a token', `x eyJa.b.${eyJ} y`, 'x [redacted] y'],
    ['blanks after a separator', `token:${blanks}`, `token:${blanks}`],
    ['line breaks after a separator, then a value', `token:${'\n'.repeat(120_000)}abc def`, `token:${'\n'.repeat(120_000)}[redacted]`],
    ['blanks after a form separator', `token=${blanks};`, `token=${blanks};`],
    ['an unclosed quote of backslashes', `token: "${'\\'.repeat(120_000)}`, 'token: "[redacted]'],
    ['percent signs encoded over and over', '%25'.repeat(80_000), '%25'.repeat(80_000)],
  ])('%s', (_name, input, output) => {
    expect(scrubSecrets(input)).toBe(output);
  });
});

describe('pumped texts', () => {
  // A head, then one unit many times, then a tail: where a pattern that may start at each unit
  // and take the rest of the run would read the run again from each of them.
  const N = 20_000;
  const run = (unit: string) => unit.repeat(N);
  it.each([
    ['backslashes after \\u', `\\u${run('\\')}`, `\\u${run('\\')}`],
    ['backslashes after an escaped letter', `x \\u0074${run('\\')}`, `x \\u0074${run('\\')}`],
    ['backslashes after an escaped name', `\\u0074oken: ${run('\\')}`, '\\u0074oken: [redacted]'],
    ['escaped letters', `x ${run('\\u0074')}`, `x ${run('\\u0074')}`],
    ['percent signs after key=', `wc:x@1?key=${run('%')}`, 'wc:x@1?key=[redacted]'],
    ['dots after eyJ', `eyJ${run('.')}`, `eyJ${run('.')}`],
    ['encoded dots after eyJ', `eyJ${run('%2E')}`, `eyJ${run('%2E')}`],
    ['brackets after a secret name', `token:${run('[')}`, 'token:[[redacted]'],
    ['blanks and brackets after a secret name', `token: ${run(' [')}`, 'token:  [ [redacted]'],
    ['colons before @', `https://${run(':')}@x`, 'https://[redacted]@x'],
    ['addresses without a user', run('a://'), run('a://')],
    ['escaped quotes', `token: "${run('\\"')}`, 'token: "[redacted]'],
    ['escaped quotes in an object', `token: {${run('\\"')}`, 'token: [redacted]'],
    ['names that end their own text, each the value of the one before', run('"Bad token:"},'), '"Bad token:"},"[redacted]"},'.repeat(N / 2)],
    ['line breaks after a name that ends its own text', `"token:"${run('\n')}}`, `"token:"${run('\n')}}`],
    ['names that end their own text, each followed by a value', run('"token:"},"v",'), run('"token:"},"[redacted]",')],
    ['names that end their own text, each followed by a key and an open list', run('"token:"},{"a":['), run('"token:"},{"a":[')],
    ['names that end their own text, each followed by a number', run('"token:",1,'), `"token:",[redacted],${'"[redacted]",[redacted],'.repeat(N - 1)}`],
    ['names that end their own text, each followed by an unquoted key and an object', run('"token:",a:{b:'), run('"token:",a:{b:')],
    ['escaped line breaks after a name that ends its own text', `\\"token:\\"}${run('\\n')}`, `\\"token:\\"}${run('\\n')}`],
    ['blanks after a name and a comma', `token,${run(' ')}x`, `token,${run(' ')}x`],
    ['blanks after a scheme', `JWT${run(' ')}`, `JWT${run(' ')}`],
    ['names of nothing', run('token'), run('token')],
    ['encoded names and separators', run('token%3D'), 'token%3D[redacted]'],
    ['names and separators as JSON escapes', run('\\u0074oken\\u003d'), '\\u0074oken\\u003d[redacted]'],
    ['schemes and blanks as JSON escapes', run('Bearer\\u0020'), 'Bearer [redacted]\\u0020'.repeat(N / 2)],
  ])('%s are scrubbed as they should be', (_name, input, output) => {
    expect(scrubSecrets(input)).toBe(output);
  });

  it.each([
    ['words', 'a_'],
    ['camel-case words', 'aB'],
    ['separators', '-'],
  ])('a key of many %s is read from its end, not again from each word', (_name, unit) => {
    const long = unit.repeat(N);
    // The key's characters put in small letters, as a count of how often it is read.
    const lower = String.prototype.toLowerCase;
    let lowered = 0;
    const spy = jest.spyOn(String.prototype, 'toLowerCase').mockImplementation(function (this: string) {
      lowered += this.length;
      return lower.call(this);
    });
    let copy: unknown;
    try {
      copy = scrubDeep({ [`${long}_token`]: 'v1', [`${long}x`]: 'v2' });
    } finally {
      spy.mockRestore();
    }
    expect(copy).toEqual({ [`${long}_token`]: '[redacted]', [`${long}x`]: 'v2' });
    expect(lowered).toBeLessThan(4 * 2 * long.length);
  });

  // Patterns written out are checked by the linter; these are made from the secret names.
  it.each(builtPatternsForTests().map((pattern) => [`${pattern.source.slice(0, 40)}… /${pattern.flags}`, pattern] as const))(
    'the pattern %s costs time linear in any text it searches',
    (_name, pattern) => {
      // Safe as the automaton checker proves it (no chance and no time limit in it); a pattern it
      // cannot read is fuzzed from a fixed seed, and fails the test however it ends.
      const result = checkSync(pattern.source, pattern.flags, { checker: 'auto', randomSeed: 0, timeout: null });
      expect(result).toMatchObject({ status: 'safe', checker: 'automaton' });
    },
    120_000,
  );
});

describe('cut lines', () => {
  it('print no start of a registered secret that lies across the cut', () => {
    // Secrets that shrink to their mark bring the cut's far side into the printed part.
    const filler = `${'f'.repeat(200)}-filler-0031`;
    const secret = `SECRETSTART-${'s'.repeat(40)}-0032`;
    registerSecret(filler);
    registerSecret(secret);
    const head = filler.repeat(110);
    const text = `${head}${'x'.repeat(24_000 - head.length - 12)}${secret} tail`;
    const [line] = formatEvent({ level: Level.error, message: text, stackTrace: '' });
    expect(line).not.toContain('SECRETSTART');
    expect(line).toMatch(/… \[cut \d+ chars\]$/);
    expect(formatEvent({ level: Level.error, message: `short ${secret}`, stackTrace: '' })[0]).toBe('ERROR short [redacted]');
  });
});

describe('secrets through every sink', () => {
  const platform = createRecordingPlatform({ os: 'android', httpClient: () => new FakeHttpClient() });
  const printed: string[] = [];
  let beforeBreadcrumb: (breadcrumb: object) => object;

  beforeAll(async () => {
    getIt.resetForTests();
    getLogger().setOutput((_level, lines) => printed.push(lines.join('\n')));
    installMainErrorGuard(platform);
    await runStartup(platform, { os: 'android' });
    await createErrorReporting().init({ dsn: 'https://key@errors.test/1', environment: 'prod' });
    await new Promise((resolve) => setImmediate(resolve));
    beforeBreadcrumb = ((Sentry.init as jest.Mock).mock.calls[0][0] as { beforeBreadcrumb: typeof beforeBreadcrumb }).beforeBreadcrumb;
  });
  afterAll(() => getLogger().setOutput(null));

  beforeEach(() => {
    platform.log.clear();
    printed.length = 0;
  });

  it.each(SHAPES)('%s reaches no sink, and the error keeps its text', async (_name, text, secret) => {
    const logged = errorCarrying(text);
    const uncaught = errorCarrying(text);
    void platform.globalErrors.guard!(logged, `Error: x\n    at ${text}`);
    void platform.globalErrors.guard!(logged, logged.stack);
    platform.globalErrors.toolkitHandler!({ error: uncaught, stack: `${uncaught.stack}\n${text}`, isFatal: false });
    await new Promise((resolve) => setImmediate(resolve));

    const reported = platform.log.of('errorReporting', 'captureException');
    const recorded = [...platform.log.of('crashlytics', 'recordError'), ...platform.log.of('crashlytics', 'recordToolkitError')];
    expect([reported.length, recorded.length]).toEqual([2, 2]);
    expect(printed.length).toBeGreaterThanOrEqual(3);
    expect(printed.filter((p) => p.includes(secret))).toEqual([]);
    expect(reported.concat(recorded).filter((call) => leaks(call.args, secret) || leaks(call.args, 'sig-by-name-0009'))).toEqual([]);
    expect(leaks(beforeBreadcrumb({ category: 'console', message: `ERROR ${text}`, data: { arguments: [text], logger: 'console' } }), secret)).toBe(false);
    expect(logged.message).toContain(text);
    expect((logged as unknown as { request: Request }).request.headers['x-signed-query']).toBe('sig-by-name-0009');
  });

  it('a value object logged as an error reaches no sink with its token or signature', async () => {
    getLogger().error('Error sign in', { token: 'opaque-token-0017', signature: 'sig-value-0018', address: '0xabc' });
    await new Promise((resolve) => setImmediate(resolve));
    const reported = platform.log.of('errorReporting', 'captureException');
    const recorded = platform.log.of('crashlytics', 'recordError');
    expect([reported.length, recorded.length]).toEqual([1, 1]);
    for (const secret of ['opaque-token-0017', 'sig-value-0018']) {
      expect(printed.filter((p) => p.includes(secret))).toEqual([]);
      expect(reported.concat(recorded).filter((call) => leaks(call.args, secret))).toEqual([]);
    }
    expect(printed.join('\n')).toContain('0xabc');
  });
});
