import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
// The long-list page of the bench: the older architecture's paged-list wiring (a list page
// bloc fed through a page feed, the page frame's load-more, PagedListWidget in its virtual
// mode) over the banks' repository, which the bench's own handler answers with
// LONG_LIST_ROWS rows. Never part of the app.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/modules/legacy/components/theme.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createLegacyClient } from '@/app/injectable_module';
import { applyAppTheme } from '@/modules/legacy/components/app_theme';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { Bank } from '@/modules/legacy/files/domain/bank/bank';
import { BankRepository } from '@/modules/legacy/files/infrastructure/bank/bank_repository';
import { RecordRow, validText } from '@/modules/legacy/files/presentation/shared/pages/bank/record_row';
import { pagedListPage } from '../../tests/support/paged_list_page';
import { LONG_LIST_PER_PAGE } from '../long_list_rows';

setupIonicReact({ mode: 'md' });
applyAppTheme('#2E8B57', '#F2A007');

const repository = new BankRepository(
  createLegacyClient({ baseURL: `${location.origin}/api/v1/` }),
  ...RESOURCE_PATHS.IBankRepository,
);

const BANKS = pagedListPage<Bank>({
  read: (page, perPage) => repository.getAll(page, perPage),
  perPage: LONG_LIST_PER_PAGE,
  keyOf: (bank) => bank.id.toKey(),
  // The figures are the list's, not the page's pause: a next page is asked at once.
  delay: { more: 0 },
});

function LongList() {
  const [bloc] = useState(BANKS.create);
  const list = useListPageBloc(bloc, BANKS.events, () => BANKS.feed(bloc));
  // What the bench reads while it scrolls.
  useEffect(() => {
    (window as unknown as { __longList: unknown }).__longList = { rows: list.rows.length };
  }, [list.rows.length]);
  return (
    <PageWidget
      {...list.frame}
      slivers={[
        <PagedListWidget
          key="list"
          virtual
          recycle
          list={list}
          listProps={{ 'aria-label': 'Banks' }}
          itemBuilder={(bank) => (
            <RecordRow
              title={validText(bank.name)}
              subtitles={[validText(bank.description)]}
              onTap={() => {}}
            />
          )}
        />,
      ]}
    />
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <IonApp>
      <LongList />
    </IonApp>,
  );
