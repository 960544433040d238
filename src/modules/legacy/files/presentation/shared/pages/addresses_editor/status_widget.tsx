/*
 * A switch shows whether the edited address is the default one and sends each change to the editor
 * bloc, which holds the address.
 */
import { useBloc, useBlocState } from '@/core/bloc/react';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import { Active } from '@/modules/legacy/core/domain/active';
import { AddressesEditorBloc } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_bloc';
import { AddressesEditorEvent } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_event';

/** "Status": whether this is the default address. */
export function StatusWidget() {
  const editor = useBloc(AddressesEditorBloc);
  // The value is read as the boolean `isDefault`, while a change is written as an Active under
  // `set_default`.
  const isDefault = useBlocState(AddressesEditorBloc, (s) => s.addresses.isDefault);
  return (
    <SwitchInputWidget
      label="Set Default"
      isRequired
      value={isDefault}
      onChanged={(on) =>
        editor.add(AddressesEditorEvent.changedAddressesFields({ set_default: Active.fromBool(on) }))
      }
    />
  );
}
