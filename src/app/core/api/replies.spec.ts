/*
 * Pins how reply bodies decode or fail, and which text a failed call gives the member. Every
 * failure row passes the same fallback, so an expected 'Fallback' means no usable server message
 * was found.
 */
import { MalformedReplyError, decodeJson, decodeTwice, failureMessage } from './replies';

describe('reply decoding', () => {
  it('decodes once, and twice for a double-encoded body', () => {
    const record = { a: 1 };
    const doubled = JSON.stringify(JSON.stringify(record));
    expect(decodeJson({ data: doubled })).toBe(JSON.stringify(record));
    expect(decodeTwice({ data: doubled })).toEqual(record);
  });

  it.each(['', 'not json', '"not json inside"'])('turns %j into a malformed-reply failure, not a crash', (data) => {
    // The quoted row is valid JSON outside, so decodeJson would return its text without throwing;
    // only the second parse in decodeTwice fails.
    const decode = data.startsWith('"') ? () => decodeTwice({ data }) : () => decodeJson({ data });
    expect(decode).toThrow(MalformedReplyError);
  });
});

describe('failureMessage', () => {
  // Status 0 is answered before the body is parsed, so 'network' never matters. An error that is
  // already an object skips parsing and is searched as it stands.
  it.each([
    ['member API', { status: 400, error: '{"Message":"ID number is not valid"}' }, 'ID number is not valid'],
    ['token endpoint', { status: 400, error: '{"error_description":"Wrong password"}' }, 'Wrong password'],
    ['gateway', { status: 400, error: '{"Response":{"description":"Not found"}}' }, 'Not found'],
    ['liaison service', { status: 500, error: '{"error":"Mail down"}' }, 'Mail down'],
    ['body that is not JSON', { status: 502, error: '<html>Bad gateway</html>' }, 'Fallback'],
    ['JSON without a message', { status: 500, error: '{"x":1}' }, 'Fallback'],
    ['no connection', { status: 0, error: 'network' }, 'No connection. Check your network and try again.'],
    ['web view client', { status: 400, error: { Message: 'Decoded already' } }, 'Decoded already'],
    ['something else', new Error('x'), 'Fallback'],
  ])('%s', (_case, failure, expected) => {
    expect(failureMessage(failure, 'Fallback')).toBe(expected);
  });
});
