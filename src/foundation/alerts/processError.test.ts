import * as diagnostics from './diagnostics';
import { processError } from './processError';
import { ShowAlert } from './ShowAlert';

jest.mock('./ShowAlert', () => ({ ShowAlert: jest.fn() }));

function httpError(status: number, data?: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
    config: { headers: { Authorization: 'Bearer secret', 'x-api-key': 'KEY' } },
  });
}

describe('processError', () => {
  it.each([
    ['404 with a message', httpError(404, { message: 'Not Found' }), '404-Not Found'],
    ['401 with a message', httpError(401, { message: 'Unauthenticated.' }), '401-Unauthenticated.'],
    ['500 with a page of HTML', httpError(500, '<html>oops</html>'), '500-Failed to process request'],
    ['422 with a body without message', httpError(422, { errors: {} }), '422-Failed to process request'],
    [
      '500 with a message that is not a text',
      httpError(500, { message: 5 }),
      '500-Failed to process request',
    ],
    ['502 with an empty body', httpError(502, ''), 'Failed to process request'],
    ['503 without a body', httpError(503), 'Failed to process request'],
    ['no connection', new Error('Network Error'), 'Failed to process request'],
    [
      'a failure while handling an answer',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      'Failed to process request',
    ],
    ['nothing at all', undefined, 'Failed to process request'],
  ])('%s', (_case, error, text) => {
    processError(error);
    expect(ShowAlert).toHaveBeenCalledTimes(1);
    expect(ShowAlert).toHaveBeenCalledWith('Error', text);
  });

  it('passes "error" and the failure to Log first', () => {
    const log = jest.spyOn(diagnostics, 'Log');
    const error = new Error('Network Error');
    processError(error);
    expect(log).toHaveBeenCalledWith('error', error);
  });

  it('never throws', () => {
    jest.mocked(ShowAlert).mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => processError(httpError(500, { message: 'x' }))).not.toThrow();
  });
});
