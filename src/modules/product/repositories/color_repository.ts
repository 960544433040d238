import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Color } from '../models/color_model';

/** Registered with the module; no request goes through it. */
export class ColorRepository extends LaravelRepository<Color> {
  readonly path = 'v2/colors';

  protected fromJson(json: JsonMap): Color {
    return Color.fromJson(json);
  }
}
