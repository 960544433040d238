import type { Decoder } from '@/app/repositories/laravel_repository';
import { listOf, mapOf } from '@/app/repositories/readers';
import type { ModelReader } from '@/core/base/model_base';

/** Reads a list answer into models; an answer that is not a list is a fault of its shape. */
export function modelList<T>(reader: ModelReader<T>): Decoder<T[]> {
  return (payload) => listOf(payload).map((row) => reader(mapOf(row)));
}
