// Seed data of the local service. Every server instance starts from a fresh copy.
import { lookupSeed } from './lookupSeed';
import { jobRequestSeed } from './jobRequestSeed';
import { businessSeed } from './businessSeed';
import { paymentGatewaySeed } from './paymentGatewaySeed';
import { estimateHeadSeed } from './estimateHeadSeed';
import { estimateListSeed } from './estimateListSeed';
import { invoiceSeed } from './invoiceSeed';
import { financialSeed } from './financialSeed';
import { calendarSeed } from './calendarSeed';
import { userSeed } from './userSeed';
import { progressiveSeed } from './progressiveSeed';

export interface SeedUser {
  id: number;
  name: string;
  email: string;
  password: string;
  phone: string;
}

/** The documented demo account (see README). */
export const DEMO_USER: SeedUser = {
  id: 1,
  name: 'Demo Owner',
  email: 'demo@quintrel.test',
  password: 'demo12345',
  phone: '(555) 010-2030',
};

/** A long-lived token for the demo account, handy for tests that start signed in. */
export const DEMO_TOKEN = 'demo-token-0001';

export function createSeed() {
  return {
    users: [{ ...DEMO_USER }] as SeedUser[],
    demoTokens: [[DEMO_TOKEN, DEMO_USER.id]] as Array<[string, number]>,
    ...lookupSeed(),
    ...jobRequestSeed(),
    ...businessSeed(),
    ...paymentGatewaySeed(),
    ...estimateHeadSeed(),
    ...estimateListSeed(),
    ...invoiceSeed(),
    ...financialSeed(),
    ...calendarSeed(),
    ...userSeed(),
    ...progressiveSeed(),
  };
}

export type Seed = ReturnType<typeof createSeed>;
