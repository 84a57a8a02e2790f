import { scrubSecrets } from './errorReporting';

describe('scrubSecrets', () => {
  test.each([
    [{ headers: { Authorization: 'Bearer abc.def' } }, { headers: { Authorization: '[Filtered]' } }],
    [{ data: { refresh_token: 'r', keep: 1 } }, { data: { refresh_token: '[Filtered]', keep: 1 } }],
    [{ url: 'https://w.test/?x=1&appAccessToken=abc.def' }, { url: 'https://w.test/?x=1&appAccessToken=[Filtered]' }],
    [{ message: 'sent Bearer eyJhbGci.x.y to api' }, { message: 'sent Bearer [Filtered] to api' }],
    [[{ access_token: 't' }], [{ access_token: '[Filtered]' }]],
  ])('%j becomes %j', (input, expected) => {
    expect(scrubSecrets(input)).toEqual(expected);
  });
});
