/*
 * Checks that the form defaults stay empty outside debug builds and take the build settings inside
 * them. The tests change the shared `buildConfig` object in place, which works because the forms
 * are getters that read it on each access.
 */
import { buildConfig } from '@/platform/buildConfig';

import { LoginInputForm, SignUpInputForm } from './developmentPrefill';

/**
 * A copy, not a reference: restoring from the same object would undo nothing.
 */
const saved = { ...buildConfig };
afterEach(() => Object.assign(buildConfig, saved));

describe('pre-filled forms', () => {
  beforeEach(() =>
    Object.assign(buildConfig, {
      DEBUG_ACCOUNT_EMAIL: 'dev@example.org',
      DEBUG_ACCOUNT_PASSWORD: 'Dev-pass1',
      DEBUG_ACCOUNT_FIRST_NAME: 'Dev',
      DEBUG_ACCOUNT_LAST_NAME: 'Eloper',
    }),
  );

  it.each(['production', 'development'] as const)('stay empty in %s builds', (environment) => {
    buildConfig.ENVIRONMENT = environment;
    expect([LoginInputForm.email, LoginInputForm.password, SignUpInputForm.firstname]).toEqual(['', '', '']);
    expect([SignUpInputForm.civility, SignUpInputForm.loyaltyProgram]).toEqual([0, false]);
  });

  it('come from the build settings in debug builds', () => {
    buildConfig.ENVIRONMENT = 'debug';
    // Spreading runs the getters, so plain values are compared.
    expect({ ...SignUpInputForm }).toEqual({
      civility: 1,
      firstname: 'Dev',
      lastname: 'Eloper',
      email: 'dev@example.org',
      password: 'Dev-pass1',
      loyaltyProgram: true,
    });
  });
});
