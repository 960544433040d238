import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { ImageInputWidget } from '@/modules/legacy/components/image_input_widget';
import { Slug } from '@/modules/legacy/core/domain/slug';
import {
  ProductMetaDescription,
  ProductMetaTitle,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import { useEditorInput, useInitialValue } from './editor_input_kit';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';

// The inputs of "SEO Meta Tags": what search engines show of the product and the last part of
// its address. An emptied text is kept as an invalid value: a title or description emptied
// after typing is sent as "", one never typed is not sent.

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;

export function MetaTitleInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => p.meta_title?.value.unwrapOr('') ?? '');
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <TextInputWidget
        label="Meta Title"
        initialValue={initial}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Meta Title', (p) =>
            p.copyWith({ meta_title: new ProductMetaTitle(text) }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function MetaDescriptionInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => p.meta_description?.value.unwrapOr('') ?? '');
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <TextInputWidget
        label="Description"
        hint="Enter your description here"
        maxLines={4}
        initialValue={initial}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Description', (p) =>
            p.copyWith({ meta_description: new ProductMetaDescription(text) }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function MetaImageInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => (p.meta_img ? [p.meta_img] : []));
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <ImageInputWidget
        label="Meta Image"
        ids={initial}
        imageHeight={50}
        imageWidth={150}
        // Removing the picture removes it from the product too, as the tile shows.
        onChanged={(uploads) => input.update((p) => p.copyWith({ meta_img: uploads[0]?.id }))}
      />
    </VisibilityProductTypeInputWidget>
  );
}

/**
 * The slug, for a product that has one when the section comes into view (a saved one; a new
 * product gets its slug from its name when it is saved).
 */
export function SlugInputWidget() {
  const input = useEditorInput();
  const shown = useInitialValue((p) => p.slug.isValid());
  const initial = useInitialValue((p) => p.slug.value.unwrapOr(''));
  if (!shown) return null;
  return (
    <VisibilityProductTypeInputWidget {...ALL}>
      <TextInputWidget
        label="Slug"
        initialValue={initial}
        validator={input.validator((p) => (p.slug.isValid() ? null : 'Invalid Slug'))}
        onChanged={(text) => input.guardedUpdate('Invalid Slug', (p) => p.copyWith({ slug: new Slug(text) }))}
      />
    </VisibilityProductTypeInputWidget>
  );
}
