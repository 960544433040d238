/*
 * Runs the upload inputs with their real blocs and repositories, and shows one of three pages
 * according to the URL hash. The module first registers the upload repository and the blocs, then
 * sets the session header. start() then fills the configuration box before anything is rendered,
 * so the widgets never run ahead of the stored record. Editor counts the uploads reported to it,
 * ShopForm checks two required pictures through one form controller, and Intro swaps its slides
 * for a closing line.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import '@ionic/react/css/core.css';
import '@/modules/legacy/components/theme.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createLegacyClient } from '@/app/injectable_module';
import { locator } from '@/app/injection/locator';
import { defineBox } from '@/app/storage/box_definition';
import { openBox } from '@/app/storage/box_registry';
import { FieldRecordAdapter, type RecordFields } from '@/app/storage/record_adapter';
import { IntroWidget } from '@/modules/legacy/components/intro_widget';
import { ImageInputWidget } from '@/modules/legacy/components/image_input_widget';
import { createUploadPicker } from '@/modules/legacy/components/upload_picker';
import { InputFileComponent } from '@/app/components/inputs/input_file_component';
import { UploadPickerProvider } from '@/app/components/inputs/upload_picker_context';
import { FormComponent, useFormController } from '@/template_core/inputs/form';
import { SessionHeader } from '@/core/services/session_header';
import { FileActorBloc } from '@/modules/legacy/files/application/file/file_actor/file_actor_bloc';
import { FileActorBlocToken } from '@/modules/legacy/files/application/upload/file_actor_token';
import { UploadActorBloc } from '@/modules/legacy/files/application/upload/upload_actor/upload_actor_bloc';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import { FileRepository } from '@/modules/legacy/files/infrastructure/file/file_repository';
import { UploadRepository } from '@/modules/legacy/files/infrastructure/upload/upload_repository';

// Test-only page: the real upload input, picker, selection page and crop view over the fake
// back end, signed in as the seeded seller; "#form" is a form with a required picture of each
// kit, "#intro" shows the introduction slides.
setupIonicReact({ mode: 'md' });

/**
 * One repository serves the registration and both upload blocs below. Its resource paths are
 * spread into the constructor, so their order must match its parameters.
 */
const repository = new UploadRepository(
  createLegacyClient({ baseURL: `${location.origin}/api/v1/` }),
  ...RESOURCE_PATHS.IUploadRepository,
);
locator.registerLazySingleton(IUploadRepository, () => repository);
// Registered as a factory, so each request builds a new bloc and one input's watcher state is not
// carried into another's. The repository behind them stays shared.
locator.registerFactory(UploadWatcherBloc.token, () => new UploadWatcherBloc(repository));
locator.registerFactory(UploadActorBloc.token, () => new UploadActorBloc(repository));
locator.registerFactory(FileActorBlocToken, () => new FileActorBloc(new FileRepository()));
// Only URLs under this page's own origin count as the back end; the closing slash keeps a longer
// port number with the same first digits from matching.
SessionHeader.setSource({
  authorization: () => 'Bearer seed-seller-token',
  isBackend: (url) => url.startsWith(`${location.origin}/`),
});

// Stands in for the stored server configuration: files on the public disk of this origin.
class ConfigAdapter extends FieldRecordAdapter<{ id: number }> {
  /**
   * Has to equal the typeId given to configBox below.
   */
  readonly typeId = 6;
  protected fields(r: { id: number }) {
    // Index 0 is the id's place in the record, and build must read it from the same index.
    return [[0, r.id]] as const;
  }
  protected build(f: RecordFields) {
    // A record without field 0 gives id 0, the same value that the box's empty() supplies.
    return { id: f.int(0) ?? 0 };
  }
}
const configBox = defineBox({
  name: 'config',
  typeId: 6,
  adapter: () => new ConfigAdapter(),
  encrypted: false,
  empty: () => ({ id: 0 }),
});

function Editor() {
  // Holds the length of the latest list reported, not a running total: three uploads followed by a
  // report of two shows 2.
  const [count, setCount] = useState(0);
  return (
    <IonPage>
      <IonContent>
        <main style={{ padding: 16 }}>
          <h1>Product editor</h1>
          <ImageInputWidget
            label="Product images"
            ids={[]}
            isMultiple
            size={{ width: 300, height: 300 }}
            imageHeight={50}
            imageWidth={150}
            onChanged={(uploads) => setCount(uploads.length)}
          />
          <p>Reported: {count}</p>
        </main>
      </IonContent>
    </IonPage>
  );
}

/** A shop's pictures: an older and a module picture input, both required. */
function ShopForm() {
  // Both inputs sit under this one controller, so a single validate() on submit answers for the
  // logo and the banner together.
  const form = useFormController();
  const [validity, setValidity] = useState('');
  // A validator returns the message to show, or null when the value passes. The two inputs differ
  // in what they hand over: the older one gives a list, so an empty choice is length 0, while the
  // module one gives a single upload or nothing.
  return (
    <IonPage>
      <IonContent>
        <UploadPickerProvider picker={createUploadPicker}>
          <FormComponent
            controller={form}
            onSubmit={() => setValidity(form.validate() ? 'valid' : 'invalid')}
          >
            <main style={{ padding: 16 }}>
              <h1>Shop settings</h1>
              <ImageInputWidget
                label="Shop logo"
                ids={[]}
                size={{ width: 300, height: 300 }}
                imageHeight={100}
                imageWidth={300}
                isRequired
                validator={(uploads) => (uploads.length === 0 ? 'Please choose a shop logo' : null)}
                onChanged={() => undefined}
              />
              <InputFileComponent
                type="file"
                fileType="image"
                label="Shop banner"
                validator={(upload) => (upload ? null : 'Please choose a shop banner')}
              />
              <button type="submit">Save</button>
              <output aria-label="Validity">{validity}</output>
            </main>
          </FormComponent>
        </UploadPickerProvider>
      </IonContent>
    </IonPage>
  );
}

const SLIDES = [
  { title: 'Explore Products', description: 'Thousands of farm products.' },
  { title: 'Select Products', description: 'Choose, then pay in one step.' },
  { title: 'Ship to Your Home', description: 'Delivered to your address.' },
];

function Intro() {
  // Set by the button in the last slide's footer. Of the three slides only index 2 gets a footer,
  // so the closing text cannot be reached from the first two.
  const [started, setStarted] = useState(false);
  return (
    <IonPage>
      <IonContent>
        {started ? (
          <p>Introduction finished</p>
        ) : (
          <IntroWidget
            items={SLIDES.map((slide, i) => ({
              ...slide,
              image: <div style={{ width: 200, height: 120, background: '#cfe8d5' }} />,
              footer:
                i === SLIDES.length - 1 ? (
                  <button type="button" onClick={() => setStarted(true)}>
                    Shopping Now
                  </button>
                ) : undefined,
            }))}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

async function start() {
  // The order matters: the box is opened, emptied and then given its single record, so a record
  // left by an earlier load cannot remain beside the new one. Rendering waits for all three steps;
  // if one fails, the page stays blank.
  const box = await openBox(configBox);
  await box.clear();
  await box.add({
    id: 1,
    filesystemDefault: 'public',
    publicDriver: 'public',
    publicUrl: `${location.origin}/storage`,
    s3Driver: 's3',
    s3Url: `${location.origin}/s3`,
  } as { id: number });
  const root = document.getElementById('root');
  // An empty or unknown hash finds no entry and falls back to the editor. All the elements are
  // created here, but only the chosen one is rendered.
  const page = { '#intro': <Intro />, '#form': <ShopForm /> }[location.hash] ?? <Editor />;
  if (root) createRoot(root).render(<IonApp>{page}</IonApp>);
}
void start();
