import { startRecordServer, type RecordServer } from '../../jest/record_server';
import { ApiClient, RequestTimeoutError } from './api_client';
import { QueryParam } from './query_param';

let server: RecordServer;

beforeEach(async () => {
  server = await startRecordServer();
});

afterEach(async () => {
  await server.close();
});

describe('ApiClient.invokeAPI', () => {
  it('leaves out parameters without a value and writes no "?" when none is left', async () => {
    const client = new ApiClient(server.url);
    await client.invokeAPI('/api/v1/x', 'GET', [new QueryParam('a', undefined)], undefined, {}, {});
    expect(server.last().hasQuery).toBe(false);

    await client.invokeAPI(
      '/api/v1/x',
      'GET',
      [new QueryParam('a', undefined), new QueryParam('token', 'a|b+c/d=e f')],
      undefined,
      {},
      {},
    );
    expect(server.last().rawQuery).toBe('token=a%7Cb%2Bc%2Fd%3De%20f');
    expect(server.last().query.get('token')).toBe('a|b+c/d=e f');
  });

  it('times out with its own error when no reply arrives', async () => {
    server.reply({ hang: true });
    const client = new ApiClient(server.url, 50);
    await expect(
      client.invokeAPI('/api/v1/x', 'GET', [], undefined, {}, {}),
    ).rejects.toBeInstanceOf(RequestTimeoutError);
  });
});
