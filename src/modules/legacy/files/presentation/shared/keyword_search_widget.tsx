import { useDebouncer } from '@/app/utils/debouncer';
import { SearchInputWidget } from '@/modules/legacy/components/inputs/search_input_widget';

/** A keyword is handed on this long after the search field reports it. */
export const KEYWORD_DEBOUNCE_MS = 1000;

/**
 * The search field of a list searched by keyword. The page waits for a pause too, so a keyword is
 * asked about two seconds after the last key; the clear button hands on the empty keyword at once.
 */
export function KeywordSearchWidget(props: { hintText: string; onKeyword: (keyword: string) => void }) {
  const debouncer = useDebouncer(KEYWORD_DEBOUNCE_MS);
  return (
    <SearchInputWidget
      hintText={props.hintText}
      onChanged={(text) => debouncer.run(() => props.onKeyword(text))}
      onClear={() => {
        debouncer.cancel();
        props.onKeyword('');
      }}
    />
  );
}

/** The keyword field pinned at the top of a campaign page's list, on white. */
export function PinnedKeywordSearchWidget(props: { hintText: string; onKeyword: (keyword: string) => void }) {
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        background: 'var(--vr-color-white)',
        padding: '8px 16px',
      }}
    >
      <KeywordSearchWidget hintText={props.hintText} onKeyword={props.onKeyword} />
    </div>
  );
}
