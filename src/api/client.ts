import { isLocalDevSessionActive } from '../auth/local-session';
import { authClient } from '../auth/auth-client';
import { isSupabaseConfigured } from '../auth/service-config';
import { buildSettings } from '../config/build-settings';
import { handleLocalApiRequest, type LocalApiMethod } from './local-emulation';
import { fetchWithTimeLimit } from '../net/time-limited-fetch';
import { ApiError } from './api-error';

export { ApiError } from './api-error';

export const API_BASE_URL = buildSettings.apiBaseUrl;

export function apiGet<T>(path: string): Promise<T> {
  return request<T>('GET', path);
}

export function apiPost<T>(path: string, body: unknown): Promise<T> {
  return request<T>('POST', path, body);
}

export function apiDelete<T = void>(path: string): Promise<T> {
  return request<T>('DELETE', path);
}

async function request<T>(method: LocalApiMethod, path: string, body?: unknown): Promise<T> {
  if (await isLocalDevSessionActive()) {
    const local = await handleLocalApiRequest(method, path, body);
    if (local.handled) return local.data as T;
  }

  const headers: Record<string, string> = {};
  if (method === 'POST') headers['Content-Type'] = 'application/json';
  const authorization = await authHeader();
  if (authorization) headers.Authorization = authorization;

  const response = await fetchWithTimeLimit(`${API_BASE_URL}${path}`, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  return handleResponse<T>(response);
}

// Only the service's own session authorises a call; a local session's
// placeholder token is never sent anywhere.
async function authHeader(): Promise<string | undefined> {
  // A build without the service never has a session of it.
  if (!isSupabaseConfigured) return undefined;
  const { supabase } = await authClient.load();
  const { data, error } = await supabase.auth.getSession();
  if (error) throw error;
  const token = data.session?.access_token;
  return token ? `Bearer ${token}` : undefined;
}

async function handleResponse<T>(response: Response): Promise<T> {
  if (response.status === 204) return undefined as T;
  const text = await response.text();
  const ok = response.status >= 200 && response.status <= 299;
  if (ok) return (text ? JSON.parse(text) : null) as T;

  // A failure page that is not JSON (a proxy's 502, a plain-text 409) still
  // fails as an ApiError with its status, so callers can tell statuses apart.
  let data: unknown = null;
  if (text) {
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
    }
  }
  throw new ApiError(response.status, errorMessage(data, response.statusText), data);
}

function errorMessage(data: unknown, statusText: string): string {
  const detail = isRecord(data) ? data.detail : undefined;
  // An empty detail would make an empty alert; it falls through like a missing one.
  if (typeof detail === 'string' && detail) return detail;
  if (isRecord(detail) && typeof detail.message === 'string' && detail.message) return detail.message;
  return statusText || 'Request failed';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
