import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { Url } from '@/modules/legacy/core/domain/url';
import { validateWebScheme } from '@/modules/legacy/core/domain/value_validators';
import { VideoProvider } from '@/modules/legacy/core/domain/video_provider';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { useEditorInput, useInitialValue } from '../editor_input_kit';
import { VisibilityProductTypeInputWidget } from '../visibility_product_type_input_widget';

/** The video providers the input knows, in order; it always writes the first. */
const VIDEO_PROVIDERS = ['YouTube', 'DailyMotion', 'Vimeo'] as const;

/**
 * The product with the typed video address: "YouTube" as its provider while something is typed.
 * An address of another scheme than http(s) is held as the failure, with the typed text.
 */
export function withVideoLink(product: Product, text: string): Product {
  const typed = text !== '';
  return product.copyWith({
    video_link: new Url(text, validateWebScheme),
    video_provider: typed ? new VideoProvider(VIDEO_PROVIDERS[0]) : undefined,
  });
}

export function YoutubeLinkInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => (p.video_link?.isValid() ? p.video_link.getOrCrash() : ''));
  return (
    <VisibilityProductTypeInputWidget defaults services tourism liveStock>
      <TextInputWidget
        label="YouTube Link"
        hint="https://www.youtube.com"
        initialValue={initial}
        validator={input.validator((p) =>
          p.video_provider?.isValid() && !p.video_link?.isValid() ? 'Invalid Url' : null,
        )}
        onChanged={(text) => input.guardedUpdate('Invalid Url', (p) => withVideoLink(p, text))}
      />
    </VisibilityProductTypeInputWidget>
  );
}
