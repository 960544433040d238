/*
 * Two text inputs edit the recipient's name and phone of the address the editor bloc holds. The
 * address gives each input its starting text; after that the data goes the other way, as entered
 * text is wrapped in its value object and sent to the bloc as a change of that one field. The
 * validators build the same value objects, so Username and Phone decide what counts as valid.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { useBloc } from '@/core/bloc/react';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { Username } from '@/modules/legacy/core/domain/username';
import { AddressesEditorBloc } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_bloc';
import { AddressesEditorEvent } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_event';
import type { AddressesFields } from '@/modules/legacy/files/domain/addresses/addresses';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';

/**
 * The prefix is ordinary text in the input: typing 12 behind it hands `+6012`, not `12`, to Phone.
 */
const PHONE_START = '+60';

/** "Contact Details": who receives the delivery and their phone. */
export function ContactDetailsWidget() {
  const editor = useBloc(AddressesEditorBloc);
  const change = (fields: Partial<AddressesFields>) =>
    editor.add(AddressesEditorEvent.changedAddressesFields(fields));
  const { addresses } = editor.state;
  return (
    <div>
      <TextInputWidget
        label="Contact Name"
        required
        initialValue={textOf(addresses.recipient_name)}
        validator={(text) => (new Username(text).isValid() ? null : 'Invalid Recipient Name')}
        onChanged={(text) => change({ recipient_name: new Username(text) })}
      />
      <TextInputWidget
        label="Contact Phone"
        required
        keyboardType="phone"
        // "+60" is only where a missing or invalid phone starts: the address keeps no phone until
        // the user types.
        initialValue={addresses.phone.isValid() ? textOf(addresses.phone) : PHONE_START}
        validator={(text) => (new Phone(text).isValid() ? null : 'Invalid Phone')}
        onChanged={(text) => change({ phone: new Phone(text) })}
      />
    </div>
  );
}
