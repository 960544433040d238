import { CarouselBase, type CarouselBaseProps } from '@/template_core/carousel_base';

/** The app's slide show: the kit carousel as it is. */
export function CarouselComponent(props: CarouselBaseProps) {
  return <CarouselBase {...props} />;
}
