import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { LoginProvider } from '../../domain/login_provider/login_provider';
import {
  LoginProviderData,
  LoginProviderType,
} from '../../domain/login_provider/login_provider_value_objects';

export interface LoginProviderJson {
  id: number;
  user_id: number;
  provider: string;
  provider_id: string;
  provider_data: string;
  created_at?: string | null;
  updated_at?: string | null;
}

function need<T>(ok: boolean, value: unknown, key: string): T {
  if (!ok) throw new TypeError(`login provider "${key}" has the wrong type`);
  return value as T;
}

export const LoginProviderDto = {
  fromJson(json: Record<string, unknown>): LoginProviderJson {
    const opt = (key: string) => {
      const v = json[key];
      return need<string | null | undefined>(v === undefined || v === null || typeof v === 'string', v, key);
    };
    return {
      id: need(Number.isInteger(json.id), json.id, 'id'),
      user_id: need(Number.isInteger(json.user_id), json.user_id, 'user_id'),
      provider: need(typeof json.provider === 'string', json.provider, 'provider'),
      provider_id: need(typeof json.provider_id === 'string', json.provider_id, 'provider_id'),
      provider_data: need(typeof json.provider_data === 'string', json.provider_data, 'provider_data'),
      created_at: opt('created_at'),
      updated_at: opt('updated_at'),
    };
  },

  toDomain(dto: LoginProviderJson): LoginProvider {
    return new LoginProvider({
      id: UniqueId.fromUniqueInt(dto.id),
      user_id: UniqueId.fromUniqueInt(dto.user_id),
      provider: new LoginProviderType(dto.provider),
      provider_id: UniqueId.fromUniqueString(dto.provider_id),
      provider_data: new LoginProviderData(dto.provider_data),
      created_at: dto.created_at ? Times.fromString(dto.created_at) : undefined,
      updated_at: dto.updated_at ? Times.fromString(dto.updated_at) : undefined,
    });
  },

  fromDomain(p: LoginProvider): LoginProviderJson {
    return {
      id: p.id.toInt(),
      user_id: p.user_id.toInt(),
      provider: p.provider.getOrCrash(),
      provider_id: p.provider_id.getOrCrash(),
      provider_data: p.provider_data.getOrCrash(),
      created_at: p.created_at?.toFormattedDate ?? null,
      updated_at: p.updated_at?.toFormattedDate ?? null,
    };
  },
};
