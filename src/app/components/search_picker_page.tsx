import type { ReactNode } from 'react';
import { useModal } from '@/template_core/modal_scaffold';
import { AppbarComponent, PageComponent } from './page_component';
import { SearchComponent } from './search_component';

/** A picker page opened as a modal: its title bar (close button, actions), a "Search any" field under it, and a scrolling body. */
export function SearchPickerPage(props: {
  title: string;
  actions?: ReactNode;
  /** Told the search text while typing and on submit. */
  onSearch: (text: string) => void;
  children: ReactNode;
}) {
  const modal = useModal();
  return (
    <PageComponent
      backgroundColor="var(--vr-color-white)"
      appBar={
        <AppbarComponent
          title={props.title}
          actions={props.actions}
          onClose={() => modal?.close()}
          bottom={
            <div style={{ height: 50, padding: '0 24px' }}>
              <SearchComponent hint="Search any" onChanged={props.onSearch} onSubmitted={props.onSearch} />
            </div>
          }
        />
      }
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>{props.children}</div>
    </PageComponent>
  );
}
