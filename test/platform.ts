import { installPlatform } from '@/platform';
import { createTestPlatform, type TestPlatform } from '@/platform/testing/testPlatform';

let current: TestPlatform | null = null;

/** Installs a fresh test platform (the setup does so before each test). */
export function freshTestPlatform(): TestPlatform {
  current = createTestPlatform();
  installPlatform(current);
  return current;
}

/** The test platform of the running test. */
export function testPlatform(): TestPlatform {
  return current ?? freshTestPlatform();
}
