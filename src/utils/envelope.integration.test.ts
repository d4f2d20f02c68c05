/** @jest-environment node */
import { withSampleService } from '../../test/service';
import { NewsEvents } from '../model/news_events';
import { ResponseBack } from '../model/response_back';
import { User } from '../model/user';
import { getNewsEvents } from '../repository/news_events_repository';
import { currentUser } from '../repository/user_repository';
import { appConfiguration } from './app_configuration';
import { operation, postOperation } from './envelope';

/**
 * The tests go through `service.current` while they run, both to read the recorded requests and to
 * set faults.
 */
const service = withSampleService();

describe('the envelope over a real connection', () => {
  beforeEach(() => {
    // A new user before each test keeps the guest set by one test from reaching the next.
    currentUser.value = Object.assign(new User(), { username: 'student', password: 'student123' });
  });

  it('posts one form field "data" with method_name first and the credentials last', async () => {
    await getNewsEvents();
    const req = service.current.requests.at(-1)!;
    expect(req.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // Compares the whole key list, so a changed order or an extra key fails, which the
    // `toMatchObject` check on the values would not notice.
    expect(req.keys).toEqual(['method_name', 'username', 'password']);
    expect(req.params).toMatchObject({
      method_name: 'news_events',
      username: 'student',
      password: 'student123',
    });
  });

  it('keeps the operation keys in their order between method_name and the credentials', async () => {
    // The credentials are given by hand here, and the expected list holds them once, so
    // `postOperation` must not add its own.
    await postOperation(
      operation('diary', ['date', '2026-12-1'], ['username', 'student'], ['password', 'student123']),
    );
    expect(service.current.requests.at(-1)!.keys).toEqual(['method_name', 'date', 'username', 'password']);
  });

  it('sends a guest credentials as the text "null"', async () => {
    // A blank user has neither name nor password, and `getUserCredentials` writes an unset one as
    // the four letters "null", not as an empty text.
    currentUser.value = new User();
    await getNewsEvents();
    expect(service.current.requests.at(-1)!.params).toMatchObject({ username: 'null', password: 'null' });
  });

  it('reads the records of a list reply in reply order', async () => {
    const reply = await getNewsEvents();
    expect(reply.newsEventList.length).toBeGreaterThan(1);
    // A list reply has no status code, so `success` stays undefined; callers can tell it from a
    // status of 0.
    expect(reply.success).toBeUndefined();
    expect(reply.newsEventList[0].title).toBeTruthy();
  });

  it('decodes a Latin-1 body named by its charset, and a body without charset as Latin-1', async () => {
    const plain = await getNewsEvents();
    // Picks a record with a non-ASCII character as the probe, since plain ASCII text reads the
    // same in Latin-1 and UTF-8. The sample data must hold one, which the next assertion confirms.
    const accented = plain.newsEventList
      .map((n) => `${n.title} ${n.detail}`)
      .find((t) => /[^\x00-\x7f]/.test(t))!;
    expect(accented).toBeDefined();

    service.current.setFault('news_events', 'latin1');
    const latin1 = await getNewsEvents();
    expect(latin1.newsEventList.map((n) => `${n.title} ${n.detail}`)).toContain(accented);

    // Without a charset the UTF-8 bytes are read as Latin-1, one letter per byte: "é" (C3 A9)
    // turns into "Ã©". The read succeeds with wrong letters instead of failing.
    service.current.setFault('news_events', 'noCharsetUtf8');
    const mojibake = await getNewsEvents();
    const texts = mojibake.newsEventList.map((n) => `${n.title} ${n.detail}`);
    expect(texts).not.toContain(accented);
    expect(texts.join(' ')).toMatch(/Ã/);
  });

  it('reads a status object "0" as an empty list, and "-1" as the code -1', async () => {
    // Status "0" resolves to an empty list, so a caller that only looks at the list cannot tell it
    // from a reply without records.
    service.current.setFault('news_events', 'success0');
    expect(await getNewsEvents()).toMatchObject({ newsEventList: [], success: 0 });
    service.current.setFault('news_events', 'successMinus1');
    expect((await getNewsEvents()).success).toBe(-1);
  });

  it.each([
    ['a top-level array', 'arrayTop'],
    ['"success" as the JSON number -1', 'successMinus1Number'],
    ['a numeric record value', 'numberValue'],
    ['status 201', 'status201'],
    ['status 500', 'status500'],
    ['a dropped connection', 'drop'],
  ] as const)('fails the read on %s', async (_what, fault) => {
    service.current.setFault('news_events', fault);
    // Only some rejection is required, because these faults range from the connection through the
    // HTTP status to the shape of the reply.
    await expect(getNewsEvents()).rejects.toBeDefined();
  });

  it('fails with "Error getting data.." on a status other than 200', async () => {
    service.current.setFault('news_events', 'status500');
    await expect(getNewsEvents()).rejects.toThrow('Error getting data..');
  });

  it('fails every call when the configuration has no address', async () => {
    // With the key gone `apiBaseUrl` returns undefined. The empty request log shows that the call
    // fails before anything is sent, and the two tests after this one only parse, so they need no
    // address.
    appConfiguration.delete('api_base_url');
    await expect(getNewsEvents()).rejects.toBeDefined();
    expect(service.current.requests).toHaveLength(0);
  });

  it('reads a send reply into ResponseBack', () => {
    // The text "1" is converted to the number 1.
    expect(ResponseBack.fromJSON({ VESK: { success: '1', message: 'Sent' } })).toMatchObject({
      success: 1,
      message: 'Sent',
    });
    expect(() => ResponseBack.fromJSON({ VESK: [] })).toThrow();
    // This object has both a numeric `success` and no `message`, so the test does not show which
    // of the two causes the refusal.
    expect(() => ResponseBack.fromJSON({ VESK: { success: 1 } })).toThrow();
  });

  it('reads the news record fields and leaves a single record without a list', () => {
    // A null member is read as undefined, and the list is an empty array, so it can be iterated
    // without a check.
    const n = NewsEvents.fromJSONClass({ title: 't', detail: null, date: 'd', img: 'i' });
    expect(n).toMatchObject({ title: 't', detail: undefined, date: 'd', img: 'i', newsEventList: [] });
  });
});
