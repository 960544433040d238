import { useBloc } from '@/core/bloc/react';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { Username } from '@/modules/legacy/core/domain/username';
import { AddressesEditorBloc } from '../../../../application/app/shared/addresses_editor/addresses_editor_bloc';
import { AddressesEditorEvent } from '../../../../application/app/shared/addresses_editor/addresses_editor_event';
import { type AddressesFields, textOf } from '../../../../domain/addresses/addresses';
import { Phone } from '../../../../domain/auth/value_objects';
import { PHONE_PREFIX, phoneFieldText, phoneFromField } from './phone_field';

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
        prefixIcon={
          <span className="lg-input-small" style={{ paddingRight: 4 }}>
            {PHONE_PREFIX}
          </span>
        }
        initialValue={phoneFieldText(textOf(addresses.phone))}
        validator={(text) => (new Phone(phoneFromField(text)).isValid() ? null : 'Invalid Phone')}
        onChanged={(text) => change({ phone: new Phone(phoneFromField(text)) })}
      />
    </div>
  );
}
