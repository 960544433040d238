/*
 * Points the inherited requests at `v2/products/certificate`, singular and under products, and
 * builds a Certificate from each row.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Certificate } from '../models/certificate_model';

export class CertificateRepository extends LaravelRepository<Certificate> {
  readonly path = 'v2/products/certificate';

  protected fromJson(json: JsonMap): Certificate {
    return Certificate.fromJson(json);
  }
}
