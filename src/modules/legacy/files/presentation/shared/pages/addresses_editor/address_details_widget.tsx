/*
 * Lays out the fields of the editor's first step; the street field sends each change to the shared
 * editor bloc as a new `Address`, and its validator turns an empty text into "Invalid Address".
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { useBloc } from '@/core/bloc/react';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { Address } from '@/modules/legacy/core/domain/address';
import { AddressesEditorBloc } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_bloc';
import { AddressesEditorEvent } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_event';
import { CityInputWidget, PostcodeInputWidget, StateInputWidget } from './location_input_widget';

/** "Address Details": state, city and postcode from the location lists, then the street. */
export function AddressDetailsWidget() {
  // `useBloc` gives the bloc without following its state, so typing a street does not redraw this
  // step through the bloc. The state is read at render to supply the field's starting text.
  const editor = useBloc(AddressesEditorBloc);
  return (
    <div>
      <StateInputWidget />
      <CityInputWidget />
      <PostcodeInputWidget />
      <TextInputWidget
        label="Specific Address"
        required
        maxLines={2}
        initialValue={textOf(editor.state.addresses.address)}
        validator={(text) => (text === '' ? 'Invalid Address' : null)}
        onChanged={(text) =>
          editor.add(AddressesEditorEvent.changedAddressesFields({ address: new Address(text) }))
        }
      />
    </div>
  );
}
