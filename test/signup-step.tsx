import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { useState, type ReactElement } from 'react';

import { storage } from '@/core/storage/storage';
import { SignupProvider, useSignupContext } from '@/features/signup/context/SignupContext';
import { university } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

// The steps draw icons (the fields' clear buttons, the country chevron): their fonts load before any step draws.
beforeAll(() => loadIconFonts());

export const SIGNUP_EMAIL = 'ana@usp.br';
export const USP = university(1, { name: 'Universidade de São Paulo', domain: 'usp.br', country_id: 1 });

// As in the app, where the resume opens a step once the record is loaded.
function AfterResume({ children }: { children: ReactElement }) {
  const { signupData, loading } = useSignupContext();
  const [resumed, setResumed] = useState(false);
  if (!resumed && signupData.email && !loading) setResumed(true);
  return resumed ? children : null;
}

/**
 * A sign-up step inside the real sign-up state, resumed from an incomplete user the REST mock holds, so the
 * step's saves are the requests the app sends. Navigation and alerts are the caller's mocks.
 */
export async function renderSignupStep(
  server: MockAdapter,
  step: ReactElement,
  record: Record<string, unknown> = {},
  uni = USP,
) {
  await storage.setItem('email', SIGNUP_EMAIL);
  server
    .onPost('/user_incomplete_show')
    .reply(200, { email: SIGNUP_EMAIL, university_id: uni.id, country_id: uni.country_id, ...record });
  server.onGet(`/universities/${uni.id}`).reply(200, uni);
  server.onPost('/user_incomplete/document_check').reply(200, { has_document: false });
  server.onPut('/user_incomplete/v2').reply(200, { ok: true });
  const view = renderWithProviders(
    <SignupProvider>
      <AfterResume>{step}</AfterResume>
    </SignupProvider>,
  );
  await waitFor(() =>
    expect(server.history.post.map((request) => request.url)).toContain('/user_incomplete/document_check'),
  );
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).not.toBeBusy());
  return view;
}

/** The bodies of the saves sent so far. */
export const savedFields = (server: MockAdapter): unknown[] =>
  server.history.put
    .filter((request) => request.url === '/user_incomplete/v2')
    .map((request) => JSON.parse(String(request.data)));
