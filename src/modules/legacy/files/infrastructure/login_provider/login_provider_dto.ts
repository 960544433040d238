import { type JsonMap, optionalString, requireInt, requireString } from '@/core/json_read';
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

export const LoginProviderDto = {
  fromJson(json: JsonMap): LoginProviderJson {
    return {
      id: requireInt(json, 'id'),
      user_id: requireInt(json, 'user_id'),
      provider: requireString(json, 'provider'),
      provider_id: requireString(json, 'provider_id'),
      provider_data: requireString(json, 'provider_data'),
      created_at: optionalString(json, 'created_at'),
      updated_at: optionalString(json, 'updated_at'),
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
