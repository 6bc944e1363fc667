/*
 * Runs each connection state through the plain rule and through the asynchronous query, so that
 * the two must agree. The stub gets its state before isOnline asks for it, and a null isConnected
 * counts as online unless the type is "none".
 */
import * as NetInfo from '../../../jest/stubs/netinfo';
import { isOnline, isOnlineState } from './connectivity';

describe('connectivity', () => {
  it.each([
    ['Wi-Fi', { type: 'wifi', isConnected: true }, true],
    ['mobile data', { type: 'cellular', isConnected: true }, true],
    ['Ethernet', { type: 'ethernet', isConnected: true }, true],
    ['an unknown connection state', { type: 'unknown', isConnected: null }, true],
    ['no connection', { type: 'none', isConnected: false }, false],
    ['Wi-Fi reported as disconnected', { type: 'wifi', isConnected: false }, false],
    ['type none', { type: 'none', isConnected: null }, false],
  ])('%s counts as online: %s', async (_, state, expected) => {
    expect(isOnlineState(state)).toBe(expected);
    NetInfo.__setState(state);
    expect(await isOnline()).toBe(expected);
  });
});
