import { textOf } from '@/modules/legacy/core/domain/value_object';
import { useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBlocListener } from '@/core/bloc/react';
import { ModalInputWidget } from '@/modules/legacy/components/inputs/modal_input_widget';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { PickupPointWatcherBloc } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_bloc';
import { PickupPointWatcherEvent } from '@/modules/legacy/files/application/pickup_point/pickup_point_watcher/pickup_point_watcher_event';
import type { PickupPoint } from '@/modules/legacy/files/domain/pickup_point/pickup_point';
import { PickupPointPage } from '@/modules/legacy/files/presentation/shared/pages/pickup_point/pickup_point_page';
import { useEditorInput, useInitialValue, useInputWatcher } from '../../editor_input_kit';
import { VisibilityProductTypeInputWidget } from '../../visibility_product_type_input_widget';

const GOODS = { defaults: true, services: false, tourism: false, liveStock: true } as const;

/** A chosen point: its id, and its name once the point is known. */
interface Chosen {
  readonly id: UniqueId;
  readonly name: string | null;
}

const chosenOf = (point: PickupPoint): Chosen => ({ id: point.id, name: textOf(point.name) });

/**
 * The pickup points where buyers collect the product; nothing shows as chosen until the lookup of
 * the saved points answers. The saved points stay chosen all along, and show by id when the
 * lookup fails, so a pick or a removal never drops them (writing only the points picked since
 * would silently lose the seller's saved ones).
 */
export function VipPickupPointInputWidget() {
  const input = useEditorInput();
  const saved = useInitialValue((p) => p.pickup_id ?? []);
  const [chosen, setShown] = useState<readonly Chosen[]>(() => saved.map((id) => ({ id, name: null })));
  const latest = useRef(chosen);
  const picked = useRef(false);
  const [answered, setAnswered] = useState(false);
  const watcher = useInputWatcher(() => {
    const made = locator.get(PickupPointWatcherBloc.token);
    made.add(PickupPointWatcherEvent.startedByListId(saved));
    return made;
  });
  const show = (next: readonly Chosen[]) => {
    latest.current = next;
    setShown(next);
  };
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadFailureByListId') setAnswered(true);
    if (state.type !== 'loadSuccessByListId') return;
    setAnswered(true);
    if (!picked.current) show(state.pickupPoint.map(chosenOf));
  });
  const update = (next: readonly Chosen[]) => {
    picked.current = true;
    setAnswered(true);
    show(next);
    input.update((p) => p.copyWith({ pickup_id: next.map((point) => point.id) }));
  };
  const toggle = (point: PickupPoint) => {
    const current = latest.current;
    const at = current.findIndex((c) => c.id.equals(point.id));
    update(at >= 0 ? current.filter((_, i) => i !== at) : [...current, chosenOf(point)]);
  };
  return (
    <VisibilityProductTypeInputWidget {...GOODS}>
      <ModalInputWidget
        label="Pickup Point"
        isMultiple
        values={answered ? chosen.map((point) => point.name ?? point.id.toKey()) : []}
        validator={input.validator((p) => ((p.pickup_id?.length ?? 0) > 0 ? null : 'Invalid Pickup Point'))}
        onRemove={(index) => update(latest.current.filter((_, i) => i !== index))}
        page={(close) => (
          // The picker closes itself through its router: inside this scaffold that closes the sheet.
          <ModalScaffold handle={{ close: () => close(), arguments: undefined }}>
            <PickupPointPage
              selectedIds={latest.current.map((point) => point.id)}
              selectableIdsOption={null}
              onSelected={toggle}
            />
          </ModalScaffold>
        )}
      />
    </VisibilityProductTypeInputWidget>
  );
}
