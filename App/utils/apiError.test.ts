import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { maskSecretsInUrl, toApiError } from './apiError';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

function axiosFailure(url: string, response?: { status: number; data: unknown }): AxiosError {
  const config = {
    method: 'post',
    url,
    baseURL: 'https://dealer.example/api',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    data: JSON.stringify({ login: '9876543210', password: 'hunter2' }),
  } as InternalAxiosRequestConfig;
  const request = { responseURL: `https://dealer.example/api${url}`, _headers: config.headers };
  return new AxiosError(
    response ? `Request failed with status code ${response.status}` : 'Network Error',
    response ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    request,
    response && { ...response, statusText: '', headers: { 'set-cookie': ['sid=1'] }, config },
  );
}

describe('toApiError', () => {
  it.each([
    [
      'a refused request',
      axiosFailure('/gigya/login', { status: 403, data: { reason: 'Token expired', trace: 'x' } }),
      {
        message: 'Request failed with status code 403',
        response: { status: 403, data: { reason: 'Token expired' } },
        config: { method: 'post', url: '/gigya/login' },
      },
    ],
    [
      'a body that is not JSON',
      axiosFailure('/leads', { status: 502, data: '<html>Bad gateway</html>' }),
      {
        message: 'Request failed with status code 502',
        response: { status: 502, data: {} },
        config: { method: 'post', url: '/leads' },
      },
    ],
    [
      'no answer at all',
      axiosFailure('/leads'),
      { message: 'Network Error', config: { method: 'post', url: '/leads' } },
    ],
    ['an error thrown outside the client', new TypeError('x is undefined'), { message: 'x is undefined' }],
    ['a thrown text', 'boom', { message: 'boom' }],
    ['nothing', undefined, {}],
  ])('keeps only the readable paths of %s', (_case, error, expected) => {
    expect(toApiError(error)).toEqual(expected);
  });

  it('carries no token, password, header or body, and survives a JSON round trip', () => {
    const kept = toApiError(axiosFailure('/gigya/login', { status: 401, data: { reason: 'Bad login' } }));
    const saved = JSON.stringify(kept);
    expect(saved).not.toMatch(/hunter2|eyJ|Bearer|set-cookie|9876543210/);
    expect(JSON.parse(saved)).toEqual(kept);
  });

  it('masks the one-time password of the declaration-form check', () => {
    const kept = toApiError(
      axiosFailure('/lead/ENQ-7/test-drive/declaration-form/4821', {
        status: 400,
        data: { reason: 'Wrong code' },
      }),
    );
    expect(kept.config?.url).toBe('/lead/ENQ-7/test-drive/declaration-form/***');
  });
});

describe('maskSecretsInUrl', () => {
  it.each([
    ['/lead/E1/test-drive/declaration-form/123456?x=1', '/lead/E1/test-drive/declaration-form/***?x=1'],
    [
      '/accounts.getJWT?apiKey=k&targetUID=u1&userKey=uk&secret=s&expiration=1800',
      '/accounts.getJWT?apiKey=***&targetUID=u1&userKey=***&secret=***&expiration=1800',
    ],
    [
      '/leads/sales-consultant/42?statuses=UNDER_FOLLOW_UP,QUOTE',
      '/leads/sales-consultant/42?statuses=UNDER_FOLLOW_UP,QUOTE',
    ],
  ])('%s', (url, expected) => {
    expect(maskSecretsInUrl(url)).toBe(expected);
  });
});
