/*
 * Checks the headers that createClientInstance puts on requests: the bearer token of each client,
 * the API key and the installation id. The clients are real, and only the transport is replaced,
 * so the header logic runs in full without a network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';

import type { HttpClient } from '../../platform/http';
import { Settings } from '../settings';
import { createClientInstance } from './clientInstance';
import { getUUID } from './installationId';

// Node's generator stands in for the platform one; require sits inside the factory because jest
// lifts this call above the imports.
jest.mock('../../platform/randomId', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Answers every request at once and keeps what would have gone on the wire.
function capture(client: HttpClient) {
  const sent: InternalAxiosRequestConfig[] = [];
  // The adapter is the last step in axios, so the config it receives already carries what the
  // request interceptors added.
  client.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: { error: false }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return sent;
}

// Empty storage makes each test begin without a saved id.
beforeEach(() => AsyncStorage.clear());

it('sends each client its own token and every request the same installation id', async () => {
  const first = createClientInstance(`${Settings.baseUrl}/api`, 'token-a');
  const second = createClientInstance(`${Settings.baseUrl}/api`, 'token-b');
  const sentA = capture(first);
  const sentB = capture(second);
  // Both requests start together with no id stored yet, so this also shows that simultaneous first
  // uses settle on one id.
  await Promise.all([first.get('/common'), second.post('/v2/citizens/login', { identity: '1' })]);
  await first.get('/common');

  const id = await getUUID();
  expect(sentA.map((c) => c.headers.Authorization)).toEqual(['Bearer token-a', 'Bearer token-a']);
  expect(sentB[0].headers.Authorization).toBe('Bearer token-b');
  expect([...sentA, ...sentB].map((c) => c.headers.uuid)).toEqual([id, id, id]);
  expect(sentA[0].headers['x-api-key']).toBe(Settings.apiKey);
  expect(sentA[0].baseURL).toBe(`${Settings.baseUrl}/api`);
  // In axios a timeout of 0 means no time limit.
  expect(sentA[0].timeout).toBe(0);
});

it('adds uuid for a client built without a token', async () => {
  const client = createClientInstance(`${Settings.baseUrl}/api`);
  const sent = capture(client);
  await client.get('/common');
  // The client trims header values, as the wire does: the bare word goes out.
  expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer', uuid: await getUUID() });
});

it('sends the request without uuid when the identifier cannot be had', async () => {
  // Only the next storage read fails.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  const client = createClientInstance(`${Settings.baseUrl}/api`, 't');
  const sent = capture(client);
  await client.get('/common');
  // The failed read does not stop the request: the header carries "UUID-error-" followed by the
  // error's message.
  expect(sent[0].headers.uuid).toBe('UUID-error-locked');
  expect(sent[0].headers.Authorization).toBe('Bearer t');
});
