import { translate } from '@/i18n/translate';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';

import {
  type ApiFunction,
  type BackendReply,
  type CarriedSession,
  type ClientDeps,
  createBackendClient,
  type RequestOptions,
} from './createBackendClient';

export type { ApiResponseError } from './apiError';
export type {
  ApiFunction,
  BackendAnswer,
  BackendReply,
  CarriedSession,
  RequestOptions,
} from './createBackendClient';

let backendFetch: typeof fetch = (input, init) => fetch(input, init);

/** Points the app's client at another HTTP client, such as an in-process local backend in tests. */
export function setBackendFetch(next: typeof fetch): void {
  backendFetch = next;
}

// The client cannot import the session end (that goes through the client
// itself); the app hands it over at set-up.
let sessionEndHandler: (reason: string) => unknown = () => undefined;

/** Gives the client the function that ends a session with a translated reason. */
export function setSessionEndHandler(handler: (reason: string) => unknown): void {
  sessionEndHandler = handler;
}

/** What the app's own client is made of; tests build clients with their own fetch. */
export const defaultClientDeps: ClientDeps = {
  fetch: (input, init) => backendFetch(input, init),
  endSession: (reason) => sessionEndHandler(reason),
  translate,
  captureException,
  sendAnalyticEvent,
};

const client = createBackendClient(defaultClientDeps);

/** A new authenticated request function with its own refresh slot. */
export function generateFetch(deps: Partial<ClientDeps> = {}): ApiFunction {
  return createBackendClient({ ...defaultClientDeps, ...deps }).generateFetch();
}

/** The app's authenticated backend call: bearer token, JSON, one shared refresh on 401. */
export const api: ApiFunction = client.generateFetch();

/** A backend call without a session: activation, code confirmation, refresh. */
export const apiWithoutToken: <T = unknown>(path: string, options?: RequestOptions) => Promise<T> =
  client.apiWithoutToken;

/**
 * A request without a session whose answer comes back whatever its status, for
 * the account calls that read the status themselves. Throws without a base URL
 * or an answer.
 */
export const sendWithoutToken: (path: string, options?: RequestOptions) => Promise<BackendReply> =
  client.sendWithoutToken;

/** A call carrying a session that may already be gone from storage. */
export const apiWithSession: <T = unknown>(
  session: CarriedSession,
  path: string,
  options?: RequestOptions,
) => Promise<T> = client.apiWithSession;

/** Builds and reports the error of a failed authenticated answer. */
export const handleApiError = client.handleApiError;

/** Sends the stored refresh token for new session tokens. */
export const refresh = client.refresh;
