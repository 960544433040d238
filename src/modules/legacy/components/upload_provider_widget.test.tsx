/*
 * Follows an upload id from the widget to the fake server and back to the picture or its
 * placeholder. Two counters, emptied before each test, record which ids the server was asked for
 * and how many watchers were made. Together they show that a lookup happens once, or not at all
 * for an id that is no number.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { locator } from '@/app/injection/locator';
import { testUploadRepository } from '@test/legacy_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import { ImageUploadWidget, UploadProviderWidget } from './upload_provider_widget';

const asked: string[] = [];
let watchers = 0;
const onRequest = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  // Counts record lookups only: `/uploads/1` matches and adds "1", while a picture's address such
  // as `/uploads/all/seed-1.png` has a further slash after `/uploads/` and does not.
  if (/\/uploads\/[^/]+$/.test(path)) asked.push(path.slice(path.lastIndexOf('/') + 1));
};

beforeEach(() => {
  asked.length = 0;
  watchers = 0;
  fakeServer.events.on('request:start', onRequest);
  const repository = testUploadRepository();
  locator.registerFactory(UploadWatcherBloc.token, () => {
    watchers += 1;
    return new UploadWatcherBloc(repository);
  });
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});
afterEach(() => {
  // The server outlives each test, so a listener left behind would add every later id twice.
  fakeServer.events.removeListener('request:start', onRequest);
});

const provider = (id: UniqueId) => (
  <UploadProviderWidget
    id={id}
    builder={(url) => <img src={url} alt="Stored" />}
    fallback={<span>Placeholder</span>}
  />
);

describe('UploadProviderWidget', () => {
  it('shows the placeholder while it looks the upload up once, then the picture at its address', async () => {
    const view = render(provider(UniqueId.fromUniqueInt(1)));
    expect(screen.getByText('Placeholder')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Stored' })).toHaveAttribute(
      'src',
      '/uploads/all/seed-1.png',
    );
    // A new id object with the same text. The lookup depends on the text, so the picture stays and
    // neither counter moves.
    view.rerender(provider(UniqueId.fromUniqueInt(1)));
    expect(screen.getByRole('img', { name: 'Stored' })).toBeInTheDocument();
    expect(asked).toEqual(['1']);
    expect(watchers).toBe(1);
  });

  it('keeps the placeholder for an upload the server does not have', async () => {
    const view = render(provider(UniqueId.fromUniqueInt(999)));
    // The placeholder also shows during loading, so only the failed status proves that the answer
    // has come.
    await waitFor(() => expect(view.container.querySelector('[data-upload-status="failed"]')).not.toBeNull());
    expect(screen.getByText('Placeholder')).toBeInTheDocument();
    expect(asked).toEqual(['999']);
  });

  it('shows the placeholder for an id that is no server id, without a lookup', () => {
    const view = render(provider(UniqueId.fromUniqueString('abc')));
    expect(screen.getByText('Placeholder')).toBeInTheDocument();
    // Read without waiting: "abc" is not a number, so the lookup starts out as failed.
    expect(view.container.querySelector('[data-upload-status="failed"]')).not.toBeNull();
    expect(watchers).toBe(0);
  });
});

describe('ImageUploadWidget', () => {
  it('draws a stored picture 100 × 100, or a grey box of that size when it cannot be found', async () => {
    render(
      <>
        <ImageUploadWidget id={UniqueId.fromUniqueInt(5)} alt="Goat farm" />
        <ImageUploadWidget id={UniqueId.fromUniqueInt(404)} alt="Missing" />
      </>,
    );
    const picture = await screen.findByRole('button', { name: 'View Goat farm' });
    expect(picture.querySelector('img')).toHaveAttribute('src', '/uploads/all/seed-5.png');
    // The grey box looks the same while loading and after a failure, so it can be read before the
    // server has answered for 404.
    const missing = screen.getByRole('img', { name: 'Missing' });
    expect(missing).toHaveStyle({ width: '100px', height: '100px' });
    // The two lookups may reach the server in either order; sorting as text puts "404" before "5".
    await waitFor(() => expect(asked.sort()).toEqual(['404', '5']));
  });
});
