import { parseJson } from '@/core/json_read';
import { isAxiosError } from 'axios';

// Reading the server's "message" from a failed request. Never throws.

export class ApiError {
  /** The error body's "message" as text; empty without a response or a JSON-object body. */
  static getMessage(error: unknown): string {
    try {
      if (!isAxiosError(error) || !error.response) return '';
      let data: unknown = error.response.data;
      if (typeof data === 'string') {
        try {
          data = parseJson(data);
        } catch {
          return '';
        }
      }
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return '';
      const message = (data as Record<string, unknown>).message;
      return typeof message === 'string' ? message : '';
    } catch {
      return '';
    }
  }

  /** Whether the server's message holds `text`, ignoring case. */
  static contains(error: unknown, text: string): boolean {
    return ApiError.getMessage(error).toLowerCase().includes(text.toLowerCase());
  }
}
