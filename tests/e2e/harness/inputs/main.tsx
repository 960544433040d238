/*
 * Shows the input widgets of both kits together and records what each one reports. Before
 * rendering, the module sets the loader used for remote lists and prepares the option lists, a
 * picker with fixed answers and the text controllers. Harness then passes a keyed callback to most
 * inputs; each report is merged into one values object, which is printed as JSON below the form.
 * Submitting goes another way: it runs the form controller's validation and writes the outcome to
 * the Validity output.
 */
import '@ionic/react/css/core.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { carOutline } from 'ionicons/icons';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputFileComponent } from '@/app/components/inputs/input_file_component';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { TileInputComponent } from '@/app/components/inputs/tile_components';
import { type UploadPicker, UploadPickerProvider } from '@/app/components/inputs/upload_picker_context';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { PinWidget } from '@/modules/legacy/components/inputs/pin_widget';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import { TagInputWidget } from '@/modules/legacy/components/inputs/tag_input_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TextSearchInputWidget } from '@/modules/legacy/components/inputs/text_search_input_widget';
import { TimesInputWidget } from '@/modules/legacy/components/inputs/times_input_widget';
import { Ajax } from '@/template_core/ajax/ajax';
import { SelectInputConfig, SelectInputData } from '@/template_core/ajax/select_input_config';
import { SelectInputData as KitSelectInputData } from '@/template_core/enums';
import { FormComponent, useFormController } from '@/template_core/inputs/form';
import { setAjaxLoader } from '@/template_core/paginate/ajax_source';
import { Validator } from '@/app/utils/validator';
import { Upload } from '@/modules/upload/models/upload_model';

// Test-only page: every input kind of both kits on one form, with the values shown as JSON.
setupIonicReact({ mode: 'md' });
// Must be set before a list field asks for its first page. The parsed body is returned as it is;
// turning rows into objects is left to the Ajax definition, such as fruits below.
setAjaxLoader(async ({ url, params }) => {
  // URLSearchParams takes pairs of strings, so each value goes through String first: { page: 2 }
  // becomes page=2.
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return (await fetch(`${url}?${query}`)).json();
});

interface Fruit {
  id: number;
  name: string;
}
const fruits = new Ajax<Fruit>({
  url: `${location.origin}/api/inputs-harness/fruits`,
  // Both fields are coerced, so a row whose id arrives as "3" and one whose id is 3 give the same
  // Fruit.
  fromJson: (j) => ({ id: Number(j.id), name: String(j.name) }),
});
/**
 * Shared by the single and the multiple fruit field. The tile's id is text, so fruit 3 becomes
 * '3', while the Fruit itself keeps its numeric id.
 */
const tile = (f: Fruit) => ({ id: String(f.id), title: f.name });
const kinds = new SelectInputConfig<string>({
  items: [
    new SelectInputData(undefined, 'Percent', false, false, 'percent'),
    new SelectInputData(undefined, 'Amount', false, false, 'amount'),
  ],
  title: 'Select Discount Type',
});
// The kit's multiple select reads the kit's own option list.
const sizes = new SelectInputConfig<string>({
  options: [new KitSelectInputData('s', 'Small'), new KitSelectInputData('l', 'Large')],
  title: 'Select Sizes',
});
// The media library is another feature's; here a fixed answer stands in for it.
let nextUpload = 1;
/**
 * The id is taken when the file is offered, not when toUpload runs, so converting the same file
 * twice gives the same id. The counter is shared by the whole page: picking two pictures first
 * uses 1 and 2, and a document picked next gets 3.
 */
const upload = (name: string) => {
  const id = nextUpload++;
  return {
    toUpload: () =>
      new Upload({ id, file_name: `f/${id}`, file_original_name: name, file_size: 4096, type: 'document' }),
  };
};
/**
 * Each method calls back at once, with no dialog to drive. selectImage hands over two files and
 * the other two hand over one, so a field that takes several pictures has more than one to show.
 */
const picker: UploadPicker = {
  selectImage: async (cb) => cb([upload('photo.png'), upload('second.png')]),
  selectImageFile: async (cb) => cb([upload('scan.pdf')]),
  selectFile: async (cb) => cb([upload('terms.pdf')]),
};
/**
 * The controllers live outside Harness because every reported value renders it again; made inside
 * the function body, they would be replaced on each render and lose their text.
 */
const pin = new TextController();
const state = new TextController();
const period = new TextController();
// The longest month names on both ends: the widest range text the field shows.
const season = new TextController('30 September 2026,30 September 2027');

function Harness() {
  const form = useFormController();
  // Empty until a field reports, so a missing key means no report yet. JSON.stringify shapes what
  // is seen: a key holding undefined drops out, and a Date is printed in UTC, so midnight on 1 May
  // in a UTC+8 zone reads as 30 April, 16:00.
  const [values, setValues] = useState<Record<string, unknown>>({});
  // Blank before the first submit, then 'valid' or 'invalid'. Editing a field afterwards does not
  // reset it; the text changes only on the next submit.
  const [valid, setValid] = useState<string>('');
  // Gives a callback bound to one key. The updater form matters when two fields report before the
  // next render: each builds on the other's result instead of on a stale copy. With { notes: 'x' }
  // held, set('name')('Ann') gives { notes: 'x', name: 'Ann' }.
  const set = (key: string) => (value: unknown) => setValues((v) => ({ ...v, [key]: value }));
  // The provider wraps the whole form so that the file fields use the fixed picker. The period
  // field reports its dates as display strings. The season field and the shipping tile have empty
  // callbacks, so neither adds a key to the JSON, and the tile stands outside the form. The season
  // field sits in a 300 pixel box to try its long text in a narrow space.
  return (
    <IonApp>
      <UploadPickerProvider picker={() => picker}>
        <main style={{ height: '100vh', overflowY: 'auto', padding: 12, boxSizing: 'border-box' }}>
          <FormComponent controller={form} onSubmit={() => setValid(form.validate() ? 'valid' : 'invalid')}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <InputComponent<string>
                type="basic"
                label="Name"
                onChanged={set('name')}
                validator={Validator.required()}
              />
              <InputComponent<string>
                type="textarea"
                label="Notes"
                required={false}
                onChanged={set('notes')}
              />
              <InputComponent<Date> type="date" label="Start date" onChanged={set('date')} />
              <InputComponent type="time" label="Opening time" onChanged={set('time')} />
              <InputComponent<boolean> type="toggle" hint="Active" value={false} onChanged={set('active')} />
              <InputComponent<string[]>
                type="tag"
                label="Keywords"
                hint="Add keyword"
                onChanged={set('tags')}
              />
              <InputComponent<string>
                type="select"
                label="Discount type"
                config={kinds}
                onChanged={set('kind')}
              />
              <InputComponent<string[]>
                type="mutipleSelect"
                label="Sizes"
                config={sizes}
                onChanged={set('sizes')}
              />
              <InputModalComponent<Fruit>
                type="select"
                label="Fruit"
                ajax={fruits}
                title="Select Fruit"
                itemBuilder={tile}
                onChanged={set('fruit')}
              />
              <InputModalComponent<Fruit>
                type="mutipleSelect"
                label="Fruits"
                ajax={fruits}
                title="Select Fruits"
                itemBuilder={tile}
                onChanged={set('fruits')}
              />
              <InputFileComponent type="file" fileType="file" label="Document" onChanged={set('document')} />
              <InputFileComponent
                type="multipleFile"
                fileType="image"
                label="Photos"
                onChanged={set('photos')}
              />
              <InputComponent<string>
                type="rich"
                label="Description"
                hint="Describe it"
                onChanged={set('rich')}
              />
              <TextInputWidget label="Shop name" required onChanged={set('shop')} />
              <ActionSheetInputWidget
                label="Size"
                value=""
                options={['Small', 'Large']}
                onChanged={set('size')}
              />
              <SwitchInputWidget label="Open now" value={false} onChanged={set('open')} />
              <TagInputWidget
                tags={[]}
                label="Tags"
                hintText="Type and space or enter to add a tag"
                isRequired
                onChanged={set('legacyTags')}
              />
              <TextSearchInputWidget
                controller={state}
                label="State"
                options={['Johor', 'Kedah', 'Selangor']}
                onSelected={set('state')}
              />
              <TimesInputWidget
                controller={period}
                label="Period"
                onChanged={(t) => set('period')(t.map((x) => x.toDateDisplayString))}
              />
              <div style={{ width: 300 }}>
                <TimesInputWidget controller={season} label="Season" isRange onChanged={() => {}} />
              </div>
              <PinWidget controller={pin} onCompleted={set('pin')} />
              <button type="submit">Save</button>
              <output aria-label="Validity">{valid}</output>
            </div>
          </FormComponent>
          <TileInputComponent icon={carOutline} title="Shipping" hint="Select Shipping" onTap={() => {}} />
          <pre role="status" aria-label="Form values" style={{ whiteSpace: 'pre-wrap' }}>
            {JSON.stringify(values)}
          </pre>
        </main>
      </UploadPickerProvider>
    </IonApp>
  );
}

const root = document.getElementById('root');
// Without a root element nothing is drawn and nothing is thrown.
if (root) createRoot(root).render(<Harness />);
