import { HttpResponse, http } from 'msw';
import { API } from '../http.ts';

// Requests the fake back end itself answers: a health check for the servers that mount it.
export const systemHandlers = [http.get(`${API}/health`, () => HttpResponse.json({ status: 'ok' }))];
