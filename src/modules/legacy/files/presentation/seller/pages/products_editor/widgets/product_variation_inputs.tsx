/*
 * Shows the pickers for a product's colours and attributes and writes the choices back to the
 * editor's product. Each input has a watcher bloc load the full items behind the codes or ids the
 * product holds, keeps them in local state for display, and leaves its tile off until that load
 * succeeds. After that, picks and removals go through the input's `write`, which sets the local
 * state and the product together. Colours are also reported to the editor bloc by an event, while
 * attribute values live in one flat list that is grouped per attribute on writing.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBlocListener } from '@/core/bloc/react';
import { ModalInputWidget } from '@/modules/legacy/components/inputs/modal_input_widget';
import { ProductsEditorEvent } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { AttributeWatcherBloc } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_bloc';
import { AttributeWatcherEvent } from '@/modules/legacy/files/application/attribute/attribute_watcher/attribute_watcher_event';
import { ColorWatcherBloc } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_bloc';
import { ColorWatcherEvent } from '@/modules/legacy/files/application/color/color_watcher/color_watcher_event';
import type { Attribute } from '@/modules/legacy/files/domain/attribute/attribute';
import { AttributeData } from '@/modules/legacy/files/domain/attribute/attribute_data';
import type { AttributeValue } from '@/modules/legacy/files/domain/attribute/attribute_value';
import type { Color } from '@/modules/legacy/files/domain/color/color';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { AttributePage } from '../../attribute/attribute_page';
import { AttributeValuePage } from '../../attribute_value/attribute_value_page';
import { ColorPage } from '../../color/color_page';
import { useProductsEditorBloc } from '../products_editor_scope';
import { useEditorInput } from './editor_input_kit';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';

// The inputs of "Product Variation": the colours and the attributes with their values.

/** Attributes in the text order of their ids ("12" before "3" before "7"). */
export function sortedAttributes(attributes: readonly Attribute[]): Attribute[] {
  // `sort` works in place, so it gets a copy; the argument is often React state, which must not be
  // changed directly.
  return [...attributes].sort((a, b) => {
    const [x, y] = [a.id.toKey(), b.id.toKey()];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** `list` with `item` taken out when an item of its id is there, else with it added at the end. */
function toggled<T extends { id: { toKey(): string } }>(list: readonly T[], item: T): T[] {
  // Items are matched by id, not by reference, so a picker may hand over another object for the
  // same item. With ids 1 and 2 in the list, toggling 2 gives 1, and toggling 3 gives 1, 2, 3.
  const key = item.id.toKey();
  return list.some((i) => i.id.toKey() === key) ? list.filter((i) => i.id.toKey() !== key) : [...list, item];
}

/** The chosen values that are the product's choice options of the attributes. */
export function chosenValuesOf(attributes: readonly Attribute[], product: Product): AttributeValue[] {
  // Both the attribute id and the value have to match, so "Small" of one attribute does not select
  // "Small" of another. The result follows the order of the attributes' own value lists, not the
  // order in which the product stores its options.
  const options = product.choice_options ?? [];
  return attributes.flatMap((attribute) =>
    (attribute.attribute_values ?? []).filter((value) =>
      options.some(
        (option) =>
          option.attribute_id.equals(value.attribute_id) && option.values.some((v) => v.equals(value.value)),
      ),
    ),
  );
}

/** The product with the shown attributes and, per attribute in that order, its chosen values. */
export function withAttributes(
  product: Product,
  attributes: readonly Attribute[],
  values: readonly AttributeValue[],
): Product {
  // Both lists come from the same `attributes`, so entry n of one belongs to entry n of the other.
  // Values of attributes that are not shown are left out: attribute 3 with values of 3 and 7 gives
  // one option, holding the values of 3. An attribute without values still gets an option, with an
  // empty list.
  return product.copyWith({
    attributes: attributes.map((a) => a.id),
    choice_options: attributes.map(
      (a) =>
        new AttributeData({
          attribute_id: a.id,
          values: values.filter((v) => v.attribute_id.equals(a.id)).map((v) => v.value),
        }),
    ),
  });
}

/**
 * A list a watcher reads once per showing. Until it has arrived the tile is off, so nothing is
 * written from an input that does not know the product's own choices (they would be lost); after
 * a failed read a tap on the tile asks again.
 */
function useLoadedList<B extends { close(): Promise<void> | void }>(
  make: () => B,
  start: (bloc: B) => void,
): {
  bloc: B;
  loaded: boolean;
  failed: boolean;
  retry: () => void;
  settle: (ok: boolean) => void;
} {
  // The initializer form makes and starts the bloc when the state is first set up; a plain call
  // would make another one on each render.
  const [bloc] = useState(() => {
    const made = make();
    start(made);
    return made;
  });
  // `void` drops the promise that `close` may return, as an effect's cleanup has no use for a
  // result.
  useEffect(() => () => void bloc.close(), [bloc]);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return {
    bloc,
    loaded: status === 'loaded',
    failed: status === 'failed',
    // Going back to "loading" first clears `failed`, so the tile loses its retry tap while the new
    // read runs. `start` reads the editor's product at this moment, not as it was at the first
    // read.
    retry: () => {
      setStatus('loading');
      start(bloc);
    },
    // Called from the input's listener, which knows the success and failure states of its own
    // bloc.
    settle: (ok) => setStatus(ok ? 'loaded' : 'failed'),
  };
}

export function ColorInputWidget() {
  const input = useEditorInput();
  const editor = useProductsEditorBloc();
  // Whole colours are kept here because the tile shows names, while the product stores only codes.
  const [colors, setColors] = useState<readonly Color[]>([]);
  const list = useLoadedList(
    () => locator.get(ColorWatcherBloc.token),
    (bloc) => bloc.add(ColorWatcherEvent.startedAllByCode(editor.state.product.colors ?? [])),
  );
  // A load sets just the local list and does not go through `write`: the colours came from the
  // product, so there is nothing to write back.
  useBlocListener(list.bloc, (state) => {
    if (state.type === 'loadSuccessAllByCode') {
      setColors(state.color);
      list.settle(true);
    } else if (state.type === 'loadFailureAllByCode') list.settle(false);
  });
  // Takes the complete new list, not a difference. The product gets the codes, then the editor
  // bloc gets the whole colours.
  const write = (next: readonly Color[]) => {
    setColors(next);
    input.update((p) => p.copyWith({ colors: next.map((c) => c.code) }));
    editor.add(ProductsEditorEvent.changedColor(next));
  };
  // While the list is loading a tap on the tile has no handler; after a failure it retries. A chip
  // is removed by its position, whereas a picked row is toggled by id, so tapping a chosen colour
  // in the picker also takes it out.
  return (
    <VisibilityProductTypeInputWidget defaults services={false} tourism={false} liveStock>
      <ModalInputWidget
        label="Color"
        isMultiple
        values={colors.map((c) => textOf(c.name))}
        colorOf={(index) => textOf(colors[index]?.code)}
        isDisabled={!list.loaded}
        onDisabledTap={list.failed ? list.retry : undefined}
        onRemove={(index) => write(colors.filter((_c, i) => i !== index))}
        page={() => (
          <ColorPage
            selectedIds={colors.map((c) => c.id)}
            selectableIdsOption={null}
            onSelected={(picked) => write(toggled(colors, picked))}
          />
        )}
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function AttributesInputWidget() {
  const input = useEditorInput();
  const editor = useProductsEditorBloc();
  const [attributes, setAttributes] = useState<readonly Attribute[]>([]);
  // Values of all attributes in one list, which may include those of attributes no longer shown.
  const [values, setValues] = useState<readonly AttributeValue[]>([]);
  const list = useLoadedList(
    () => locator.get(AttributeWatcherBloc.token),
    (bloc) => bloc.add(AttributeWatcherEvent.startedAllByIds(editor.state.product.attributes)),
  );
  useBlocListener(list.bloc, (state) => {
    if (state.type === 'loadSuccessAllByIds') {
      // Sorted at once so that later writes keep this order: a product holding 7 and 12 is shown
      // as 12, 7. The chosen values are then found by comparing the loaded attributes with the
      // product's options.
      const shown = sortedAttributes(state.attribute);
      setAttributes(shown);
      setValues(chosenValuesOf(shown, editor.state.product));
      list.settle(true);
    } else if (state.type === 'loadFailureAllByIds') list.settle(false);
  });
  // The values of a removed attribute stay here, so picking it again brings them back.
  const write = (nextAttributes: readonly Attribute[], nextValues: readonly AttributeValue[]) => {
    setAttributes(nextAttributes);
    setValues(nextValues);
    // `withAttributes` filters by the shown attributes, so the values kept for removed ones do not
    // reach the product.
    input.update((p) => withAttributes(p, nextAttributes, nextValues));
  };
  // Removing an attribute keeps the order, so only a pick sorts again: 12 and 7 with 3 added at
  // the end become 12, 3, 7.
  return (
    <VisibilityProductTypeInputWidget defaults services tourism liveStock>
      <ModalInputWidget
        label="Attribute"
        isMultiple
        values={attributes.map((a) => textOf(a.name))}
        isDisabled={!list.loaded}
        onDisabledTap={list.failed ? list.retry : undefined}
        onRemove={(index) =>
          write(
            attributes.filter((_a, i) => i !== index),
            values,
          )
        }
        page={() => (
          <AttributePage
            selectedIds={attributes.map((a) => a.id)}
            selectableIdsOption={null}
            onSelected={(picked) => write(sortedAttributes(toggled(attributes, picked)), values)}
          />
        )}
      />
      <p className="lg-caption">
        Choose the attributes of this product and then input values of each attribute
      </p>
      {attributes.map((attribute) => {
        const name = textOf(attribute.name);
        // The chips show this part only, so their indexes count within `own` and not within
        // `values`.
        const own = values.filter((v) => v.attribute_id.equals(attribute.id));
        return (
          <ModalInputWidget
            key={attribute.id.toKey()}
            label={name}
            isMultiple
            values={own.map((v) => textOf(v.value))}
            validator={input.validator(() => (own.length === 0 && name !== '' ? `Invalid ${name}` : null))}
            onRemove={(index) => {
              // The index is turned into the object first. With Small, Cotton, Large in `values`
              // and Cotton belonging to another attribute, index 1 of Size is Large, which stands
              // at position 2 there. Comparing by reference works because `own` holds the same
              // objects.
              const removed = own[index];
              write(
                attributes,
                values.filter((v) => v !== removed),
              );
            }}
            page={() => (
              <AttributeValuePage
                attributeId={attribute.id}
                selectedIds={values.map((v) => v.id)}
                selectableIdsOption={null}
                onSelected={(picked) => write(attributes, toggled(values, picked))}
              />
            )}
          />
        );
      })}
    </VisibilityProductTypeInputWidget>
  );
}
