/*
 * Replaces the platform name with a mock to check that everything but iOS, web included, gets
 * number 2.
 */
import { getPlatformName } from '../platform/deviceKind';
import { sourceTypeId } from './sourceType';

jest.mock('../platform/deviceKind', () => ({ getPlatformName: jest.fn() }));

it.each([
  ['ios', 1],
  ['android', 2],
  ['web', 2],
] as const)('%s is source type %i', (platform, id) => {
  jest.mocked(getPlatformName).mockReturnValue(platform);
  expect(sourceTypeId()).toBe(id);
});
