/*
 * Builds the complete starting data: two institutes, each put together from the staff, account,
 * branch and batch builders, plus the version rows. One constant gives each institute both its key
 * and its name, so the two cannot drift apart.
 */
import { demoBatches, secondBatches } from './batches';
import { demoBranches, secondBranches } from './branches';
import type { ServiceData } from './types';
import {
  DEMO_INSTITUTE,
  SECOND_INSTITUTE,
  demoAccounts,
  demoStaff,
  secondAccounts,
  secondStaff,
} from './users';
import { seedVersions } from './versions';

/** A fresh copy of the seeded data: every call builds new records, so changes never leak. */
export function createSeedData(): ServiceData {
  // Lecture and message books are keyed by these institute objects, so data from another call
  // begins with empty caches.
  return {
    institutes: {
      [DEMO_INSTITUTE]: {
        name: DEMO_INSTITUTE,
        title: 'Pragati Coaching Classes',
        staff: demoStaff(),
        accounts: demoAccounts(),
        branches: demoBranches(),
        batches: demoBatches(),
      },
      [SECOND_INSTITUTE]: {
        name: SECOND_INSTITUTE,
        title: 'Sunrise Tutorials',
        staff: secondStaff(),
        accounts: secondAccounts(),
        branches: secondBranches(),
        batches: secondBatches(),
      },
    },
    versions: seedVersions(),
  };
}
